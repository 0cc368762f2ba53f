import { actionIcons } from './actions';
import { brandIcons } from './brand';
import { flagIcons } from './flags';
import { marineIcons } from './marine';
import { mediaIcons } from './media';
import { paymentIcons } from './payments';
import { peopleIcons } from './people';
import { placeholderIcons } from './placeholders';
import { socialIcons } from './social';
import { statusIcons } from './status';
import type { IconDrawing } from './types';

/** Every drawing of the app by icon name. */
export const Icons = {
  ...actionIcons,
  ...statusIcons,
  ...marineIcons,
  ...peopleIcons,
  ...mediaIcons,
  ...paymentIcons,
  ...socialIcons,
  ...flagIcons,
  ...brandIcons,
  ...placeholderIcons,
} satisfies Record<string, IconDrawing>;

export type IconName = keyof typeof Icons;

export const isIconName = (name: string): name is IconName =>
  Object.prototype.hasOwnProperty.call(Icons, name);

/** The drawing for a name, or nothing for a name the registry lacks (server values included). */
export const findIconDrawing = (name: string): IconDrawing | undefined =>
  isIconName(name) ? Icons[name] : undefined;

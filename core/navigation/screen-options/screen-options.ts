import type { TranslateFunction } from 'i18n';

/** How one route of a stack is presented: its header kind and the key of its title. */
export interface StackScreenConfig<Header extends string> {
  header: Header | 'hidden';
  titleKey?: string;
}

export type StackScreenTable<Header extends string> = Readonly<
  Record<string, StackScreenConfig<Header>>
>;

/** The title of a configured route in the current language; none without a key. */
export const screenTitleOf = <Header extends string>(
  config: StackScreenConfig<Header> | undefined,
  translate: TranslateFunction,
): { title?: string } => (config?.titleKey ? { title: translate(config.titleKey) } : {});

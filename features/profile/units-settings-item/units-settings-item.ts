import type { MeasurementSystem } from 'data/account/measurement-system';
import { capitalize } from 'libs/mobile/shared/ui/utils';

import { unitsSettingsConfig } from '../units-settings-config';

/** A measurement system row: the system with its shown name and the units it stands for. */
export type UnitsSettingsItem = MeasurementSystem & {
  displayName: string;
  displayDescription?: string;
};

export const toUnitsSettingsItem = (system: MeasurementSystem): UnitsSettingsItem => ({
  ...system,
  displayName: capitalize(system.name),
  displayDescription: system.name ? unitsSettingsConfig.unitsDescription[system.name] : undefined,
});

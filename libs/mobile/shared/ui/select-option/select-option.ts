/*
 * Builds an option from plain fields, filling in the disabled flag so that readers get a definite
 * boolean.
 */
import type { IconName } from 'libs/mobile/shared/ui/icons';

export interface SelectOptionInit<Value = unknown> {
  title: string;
  value: Value;
  /**
   * The intersection accepts any string while keeping editor suggestions for the known names.
   */
  iconName?: IconName | (string & {});
  isDisabled?: boolean;
}

export class SelectOption<Value = unknown> implements SelectOptionInit<Value> {
  title: string;
  value: Value;
  iconName?: IconName | (string & {});
  isDisabled: boolean;

  constructor(init: SelectOptionInit<Value>) {
    this.title = init.title;
    this.value = init.value;
    this.iconName = init.iconName;
    // An option is enabled unless told otherwise.
    this.isDisabled = init.isDisabled ?? false;
  }
}

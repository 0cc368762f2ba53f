/*
 * Checks that the menu, select and bottom-sheet records take their values from one initialising
 * object and fill in defaults for what it leaves out.
 */
import { AppBottomSheetAction } from 'libs/mobile/shared/ui/app-bottom-sheet-action';
import { MenuItem } from 'libs/mobile/shared/ui/menu-item';
import { SelectOption } from 'libs/mobile/shared/ui/select-option';

describe('kit records', () => {
  it('builds a menu row from one initialising object', () => {
    const handler = jest.fn();
    const row = new MenuItem({ title: 'BUTTON_LOGOUT', handler, appearance: 'danger' });
    expect(row).toMatchObject({ title: 'BUTTON_LOGOUT', handler, appearance: 'danger' });
    expect(new MenuItem({ title: 'BUTTON_MY_BOATS', value: 2 }).appearance).toBe('default');
  });

  it('builds select options and sheet actions with their defaults', () => {
    // toEqual treats an undefined property like a missing one, so iconName may be either here,
    // while isDisabled must really come out as false.
    expect(new SelectOption({ title: '10:00', value: 10 })).toEqual({
      title: '10:00',
      value: 10,
      iconName: undefined,
      isDisabled: false,
    });
    const onPress = jest.fn();
    expect(new AppBottomSheetAction({ title: 'Delete', onPress })).toMatchObject({
      shouldCloseOnPress: false,
      status: undefined,
    });
  });
});

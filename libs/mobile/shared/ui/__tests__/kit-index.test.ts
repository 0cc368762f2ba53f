import * as kit from 'libs/mobile/shared/ui';

describe('UI kit index', () => {
  it.each([
    'PrimaryHeader',
    'SecondaryHeader',
    'HeaderIconButtons',
    'Badge',
    'BadgePlacement',
    'Icon',
    'BottomSheetHeader',
    'TextButton',
    'AppSplashScreen',
    'ScreenLoader',
    'ScreenLoaderProvider',
    'ScreenLoaderContext',
    'useLoading',
    'AppText',
    'AppButton',
    'AppBottomSheet',
    'ActionsBottomSheet',
    'AppBottomSheetAction',
    'FormScrollTarget',
    'AnchorsKeyboardAwareScrollView',
    'AppListItemToggle',
    'AppSlider',
    'CodeInputGroup',
    'Progress',
    'Swiper',
    'Box',
    'LinkWrapper',
    'MenuItem',
    'SelectOption',
    'Modal',
    'ModalHeader',
  ])('exposes %s', (name) => {
    expect(Object.keys(kit)).toContain(name);
  });

  it.each(['BaseHeader', 'UserThemeProvider', 'colors', 'Icons'])('leaves %s out', (name) => {
    expect(Object.keys(kit)).not.toContain(name);
  });
});

describe('kit records', () => {
  it('builds a menu row from one initialising object', () => {
    const handler = jest.fn();
    const row = new kit.MenuItem({ title: 'BUTTON_LOGOUT', handler, appearance: 'danger' });
    expect(row).toMatchObject({ title: 'BUTTON_LOGOUT', handler, appearance: 'danger' });
    expect(new kit.MenuItem({ title: 'BUTTON_MY_BOATS', value: 2 }).appearance).toBe('default');
  });

  it('builds select options and sheet actions with their defaults', () => {
    expect(new kit.SelectOption({ title: '10:00', value: 10 })).toEqual({
      title: '10:00',
      value: 10,
      iconName: undefined,
      isDisabled: false,
    });
    const onPress = jest.fn();
    expect(new kit.AppBottomSheetAction({ title: 'Delete', onPress })).toMatchObject({
      shouldCloseOnPress: false,
      status: undefined,
    });
  });
});

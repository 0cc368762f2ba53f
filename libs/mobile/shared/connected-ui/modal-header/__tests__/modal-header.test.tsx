import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppActions } from 'core/store';
import { createStore } from 'core/app/store';
import { ModalHeader } from 'libs/mobile/shared/connected-ui/modal-header';
import { UserThemeProvider } from 'libs/mobile/shared/ui/user-theme-provider';
import { bindTestLanguage } from 'test/i18n';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderHeader(element: ReactNode, isConnected?: boolean) {
  const store = createStore();
  if (isConnected !== undefined) store.dispatch(AppActions.setIsConnected(isConnected));
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <UserThemeProvider>{element}</UserThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

describe('ModalHeader', () => {
  afterEach(() => bindTestLanguage('en'));

  it('shows the route title and leaves the modal from its cancel button', () => {
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    renderHeader(<ModalHeader options={{ title: 'Edit profile' }} navigation={navigation} />);
    expect(screen.getByText('Edit profile')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('labels its button in the interface language', async () => {
    await bindTestLanguage('fr');
    renderHeader(
      <ModalHeader
        options={{ title: 'Report' }}
        navigation={{ canGoBack: () => true, goBack: jest.fn() }}
      />,
    );
    expect(screen.getByText('Annuler')).toBeOnTheScreen();
  });

  it.each([
    [undefined, 63],
    [false, 16],
    [true, 63],
  ])('with the connectivity flag %p starts %d pixels down', (isConnected, top) => {
    renderHeader(
      <ModalHeader
        options={{ title: 'Receipt' }}
        navigation={{ canGoBack: () => true, goBack: jest.fn() }}
      />,
      isConnected,
    );
    expect(screen.getByTestId('modal-header')).toHaveStyle({ paddingTop: top });
  });
});

/*
 * Renders the modal header with a real store and safe-area insets, and checks its title, its
 * translated cancel button and its top padding. The navigation object is a stub with just the two
 * methods the header calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppActions } from 'core/store';
import { ModalHeader } from 'libs/mobile/shared/connected-ui/modal-header';
import { makeAppStore } from 'test/app-store';
import { bindTestLanguage } from 'test/i18n';
import { renderThemed } from 'test/render-themed';

/**
 * Leaving isConnected out keeps the store's initial flag, a case apart from dispatching false.
 */
function renderHeader(element: ReactElement, isConnected?: boolean) {
  const store = makeAppStore();
  if (isConnected !== undefined) store.dispatch(AppActions.setIsConnected(isConnected));
  return renderThemed(element, { store, safeArea: true });
}

describe('ModalHeader', () => {
  // The bound language outlives a test, so it goes back to English for the next one.
  afterEach(() => bindTestLanguage('en'));

  it('shows the route title and leaves the modal from its cancel button', () => {
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    renderHeader(<ModalHeader options={{ title: 'Edit profile' }} navigation={navigation} />);
    expect(screen.getByText('Edit profile')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('labels its button in the interface language', async () => {
    // The language has to be in place before the render for the first label to be French.
    await bindTestLanguage('fr');
    renderHeader(
      <ModalHeader
        options={{ title: 'Report' }}
        navigation={{ canGoBack: () => true, goBack: jest.fn() }}
      />,
    );
    expect(screen.getByText('Annuler')).toBeOnTheScreen();
  });

  // The offline case leaves the rem alone, 16. Otherwise the top inset is added: 47 + 16 = 63. An
  // unknown flag counts as online.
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

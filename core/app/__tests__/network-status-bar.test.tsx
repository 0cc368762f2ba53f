/*
 * Drives a fake network device and checks both effects of the status bar component: what it draws,
 * and the connectivity it writes to the store. renderBar returns the store and a reader of the
 * dispatched actions, so that each test can compare the two.
 */
import { act, screen } from '@testing-library/react-native';

import { NetworkStatusBar } from 'core/app/network-status-bar';
import { AppSelectors } from 'core/store';
import { makeAppStore } from 'test/app-store';
import { bindTestLanguage } from 'test/i18n';
import { netInfoDevice } from 'test/mocks/netinfo';
import { renderThemed } from 'test/render-themed';

/**
 * The spy is set before rendering, so the action sent on mount is recorded too. It still calls the
 * real dispatch, so the state changes as usual.
 */
const renderBar = () => {
  const store = makeAppStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  renderThemed(<NetworkStatusBar />, { store });
  // A function, because the calls grow during the test and have to be read at the moment of the
  // check.
  const connectivityActions = () =>
    dispatch.mock.calls
      .map(([action]) => action)
      .filter((action) => action.type === '[App] Set Is Connected');
  return { store, connectivityActions };
};

describe('NetworkStatusBar', () => {
  // The device and the language are shared between tests, so both go back to their defaults here,
  // also after a failed test.
  afterEach(async () => {
    netInfoDevice.reset();
    await bindTestLanguage('en');
  });

  it('shows the bar only while the device is offline and passes on every known change', () => {
    const { store, connectivityActions } = renderBar();
    expect(screen.queryByTestId('network-status-bar')).toBeNull();

    act(() => netInfoDevice.setConnected(false));
    expect(screen.getByText('No connection')).toBeOnTheScreen();
    expect(screen.getByTestId('network-status-bar')).toHaveStyle({
      height: 64,
      backgroundColor: '#C94040',
      paddingBottom: 10,
    });
    expect(AppSelectors.isConnected(store.getState())).toBe(false);

    act(() => netInfoDevice.setConnected(true));
    expect(screen.queryByTestId('network-status-bar')).toBeNull();
    // The first true is the state found on mount; false and the second true follow the two changes
    // above.
    expect(connectivityActions().map(({ payload }) => payload)).toEqual([true, false, true]);
  });

  it('shows nothing and changes nothing while connectivity is not determined', () => {
    // Set before rendering. Otherwise the bar would first report the default connected state.
    act(() => netInfoDevice.setConnected(null));
    const { store, connectivityActions } = renderBar();
    expect(screen.queryByTestId('network-status-bar')).toBeNull();
    expect(connectivityActions()).toEqual([]);
    // Undefined, not false: an unknown connection must not count as being offline.
    expect(AppSelectors.isConnected(store.getState())).toBeUndefined();
  });

  it('says it in French', async () => {
    await bindTestLanguage('fr');
    act(() => netInfoDevice.setConnected(false));
    renderBar();
    expect(screen.getByText('Déconnecté')).toBeOnTheScreen();
  });
});

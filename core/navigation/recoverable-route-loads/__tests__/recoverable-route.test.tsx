/*
 * Checks that the module put in place of a failed route load shows the failure, fetches the code
 * again and then draws the real screen. `routeLoad` gives a loader ruled by a flag that a test
 * flips to bring the network back. One `recoverableRouteModule` result remembers its visits and
 * its loaded screen across mounts, so each test makes its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType, createElement } from 'react';
import { Text } from 'react-native';

import { bindTestLanguage } from 'test/i18n';
import { renderThemed } from 'test/render-themed';

import { recoverableRouteModule } from '../recoverable-route';

function SettingsScreen({ title }: { title: string }) {
  return <Text testID="settings-screen">{title}</Text>;
}

/** A route load that fails until `network.isUp`, as the router's own does with the loader. */
const routeLoad = () => {
  const network = { isUp: false, calls: 0 };
  // The message carries a script path so that the check for `_expo` or `.js` on the screen has
  // something to catch.
  const load = jest.fn(async () => {
    network.calls += 1;
    if (!network.isUp) throw new Error('Loading module /_expo/static/js/web/faq-1.js failed.');
    return { default: SettingsScreen };
  });
  return { network, load };
};

describe('recoverableRouteModule', () => {
  it.each([
    ['en', 'This could not be loaded', 'Try again'],
    ['fr', "Le chargement n'a pas abouti", 'Réessayer'],
  ])(
    'shows the failure in %s without the script address, and draws the route once "Try again" gets its code',
    async (language, title, retry) => {
      await bindTestLanguage(language);
      const { network, load } = routeLoad();
      const Route = recoverableRouteModule(load).default as ComponentType<{ title: string }>;
      renderThemed(createElement(Route, { title: 'Settings' }));

      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.queryByText(/_expo|\.js/)).toBeNull();
      // A first visit opens as failed and waits for a press.
      expect(load).not.toHaveBeenCalled();

      // Still offline: the failure again.
      fireEvent.press(screen.getByText(retry));
      // Lets the rejected fetch settle, which turns loading back into failed.
      await act(async () => undefined);
      expect(screen.getByTestId('route-load-failed')).toBeOnTheScreen();

      network.isUp = true;
      fireEvent.press(screen.getByText(retry));
      expect(await screen.findByTestId('settings-screen')).toHaveTextContent('Settings');
      // One call for each press: the first failed, the second succeeded.
      expect(network.calls).toBe(2);
    },
  );

  it('fetches the code again on the next visit, and draws at once once it is in', async () => {
    await bindTestLanguage('en');
    const { network, load } = routeLoad();
    const Route = recoverableRouteModule(load).default as ComponentType<{ title: string }>;
    renderThemed(createElement(Route, { title: 'Settings' }));
    expect(screen.getByTestId('route-load-failed')).toBeOnTheScreen();
    screen.unmount();

    // The next mount counts as visit two, so it starts loading without a press.
    network.isUp = true;
    renderThemed(createElement(Route, { title: 'Settings' }));
    expect(await screen.findByTestId('settings-screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    screen.unmount();

    // The screen is kept by now, so it is there synchronously and the loader's count stays at one.
    renderThemed(createElement(Route, { title: 'Again' }));
    expect(screen.getByTestId('settings-screen')).toHaveTextContent('Again');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

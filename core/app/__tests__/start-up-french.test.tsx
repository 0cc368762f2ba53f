import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from 'expo-router/testing-library';

import { i18n, translationNamespace } from 'i18n';

// Kept from the last launch, before the app's modules load and read it (the storage stand-in
// writes at once).
void AsyncStorage.setItem('language', 'fr');
const { passSplash, settle, startApp } =
  require('test/start-app') as typeof import('test/start-app');

// The root layout module creates the store once per process: a start-up scenario of its own.
describe('a signed-out cold start in French', () => {
  it('installs the French texts while the splash holds and draws the welcome screen in French', async () => {
    const { view } = startApp();
    // Only English is installed with the app; French is fetched for this start.
    expect(i18n.hasResourceBundle('fr', translationNamespace)).toBe(false);

    await passSplash();
    expect(i18n.hasResourceBundle('fr', translationNamespace)).toBe(true);
    expect(screen.queryByText('Try in Guest mode')).toBeNull();

    await settle();
    expect(await screen.findByText('Essayer en mode invité')).toBeOnTheScreen();
    expect(screen.queryByText('Try in Guest mode')).toBeNull();
    expect(view).toHaveSegments(['(auth)']);
  });
});

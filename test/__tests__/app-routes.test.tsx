import MainLayout from '../../routes/(main)/_layout';
import { appRoutes } from '../route-hosts';

describe('appRoutes', () => {
  it('mounts the named route files, stand-ins and test routes under their keys', () => {
    const Launcher = () => null;
    const table = appRoutes({
      real: ['(main)/_layout'],
      standIns: { index: 'home' },
      testRoutes: { '(main)/start': Launcher },
    });
    expect(Object.keys(table).sort()).toEqual(['(main)/_layout', '(main)/start', 'index']);
    expect(table['(main)/_layout']).toBe(MainLayout);
    expect(table['(main)/start']).toBe(Launcher);
  });

  it('mounts route files outside their groups when asked', () => {
    const table = appRoutes({
      real: ['(main)/_layout'],
      standIns: { '(main)/(tabs)/profile/index': 'profile', '(auth)/sign-in': 'sign-in' },
      withoutGroups: true,
    });
    // Group segments go at any depth: `(main)/(tabs)/profile/index` becomes `profile/index`, and
    // `(main)/_layout` becomes `_layout`.
    expect(Object.keys(table).sort()).toEqual(['_layout', 'profile/index', 'sign-in']);
  });

  it.each([
    ['a real route', { real: ['(main)/berths/[id]'] }, '(main)/berths/[id]'],
    ['a stand-in', { standIns: { 'profile/index': 'profile' } }, 'profile/index'],
  ])('fails on %s that names no route file', (_, table, key) => {
    expect(() => appRoutes(table)).toThrow(`No route file "${key}" under routes/`);
  });
});

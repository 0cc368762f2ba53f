/*
 * Checks how routeHandoff passes values between screens under a key instead of in the address. A
 * put returns the key, a get with it reads the values, a drop removes that one entry, and a local
 * logout removes them all. The tests share one routeHandoff object, so they clear it after each
 * run.
 */
import { AuthActions } from 'core/auth';
import { routeHandoff } from 'core/navigation';
import { makeAppStore } from 'test/app-store';

afterEach(() => routeHandoff.clear());

describe('routeHandoff', () => {
  it('gives back what was put under a fresh opaque key each time', () => {
    const first = routeHandoff.put({ password: 'Secret1!' });
    const second = routeHandoff.put({ password: 'Secret1!' });
    // Equal values still get different keys, so a key cannot be derived from the content alone.
    expect(first).not.toBe(second);
    expect(first).not.toContain('Secret');
    expect(routeHandoff.get(first)).toEqual({ password: 'Secret1!' });
  });

  it('keeps only non-empty values and hands out copies', () => {
    const key = routeHandoff.put({ verificationCode: '12345', password: '' });
    const read = routeHandoff.get(key)!;
    expect(read).toEqual({ verificationCode: '12345' });
    // Changing the object that was read must leave the stored entry as it was, which the second
    // read proves.
    read.verificationCode = 'changed';
    expect(routeHandoff.get(key)).toEqual({ verificationCode: '12345' });
  });

  it.each([
    ['no key', undefined],
    ['an empty key', ''],
    ['an unknown key (a reload, an outside link)', 'abc'],
  ])('finds nothing for %s', (_label, key) => {
    // Something is stored first, so that undefined comes from the key not matching and not from an
    // empty store.
    routeHandoff.put({ password: 'x' });
    expect(routeHandoff.get(key)).toBeUndefined();
  });

  it('drops one entry at the end of its flow and leaves the others', () => {
    const done = routeHandoff.put({ verificationCode: '11111' });
    const open = routeHandoff.put({ verificationCode: '22222' });
    routeHandoff.drop(done);
    expect(routeHandoff.get(done)).toBeUndefined();
    expect(routeHandoff.get(open)).toEqual({ verificationCode: '22222' });
  });

  it('drops every entry when the session ends', () => {
    const store = makeAppStore();
    const key = routeHandoff.put({ socialConnectionToken: 'provider-token' });
    // The test never clears the entries itself: the dispatch alone has to empty them.
    store.dispatch(AuthActions.logoutLocally());
    expect(routeHandoff.get(key)).toBeUndefined();
    expect(routeHandoff.size).toBe(0);
  });
});

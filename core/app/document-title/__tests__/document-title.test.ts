/*
 * Checks how a browser title is built from screen options and an app name, with a table for a
 * named app and a separate case for an empty name.
 */
import { documentTitleOf } from 'core/app/document-title';

describe('documentTitleOf', () => {
  // Blank text counts as missing: two spaces trim to nothing, so the app name stands alone.
  it.each([
    ['the screen title first', { title: 'Bookings' }, 'Bookings | Vorny'],
    [
      'a header title when there is no title',
      { headerTitle: 'Réservations' },
      'Réservations | Vorny',
    ],
    ['the title over the header title', { title: 'Profile', headerTitle: 'Me' }, 'Profile | Vorny'],
    ['the app name for an empty title', { title: '  ' }, 'Vorny'],
    ['the app name for a drawn header title', { headerTitle: () => null }, 'Vorny'],
    ['the app name without options', undefined, 'Vorny'],
  ])('gives %s', (_case, options, title) => {
    expect(documentTitleOf(options, 'Vorny')).toBe(title);
  });

  it('gives the title alone when the app has no name', () => {
    expect(documentTitleOf({ title: 'Wishlist' }, '')).toBe('Wishlist');
  });
});

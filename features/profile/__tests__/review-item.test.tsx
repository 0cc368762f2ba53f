/*
 * Renders a single review card from a Review entity and checks its berth line, text, translation
 * bar, stars and footer. The show helper merges a test's fields over a complete default review,
 * sets the language to English and returns the card's element, which the tests wrap in within to
 * query it. The default text is French, so whether an English translation is present decides what
 * the card displays.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SettingsActions } from 'core/settings';
import { createEntityInstance } from 'data/entity';
import { Review } from 'data/market/review';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors } from 'libs/mobile/shared/ui/theme';
import { makeAppStore } from 'test/app-store';
import { renderWithStore } from 'test/render-with-store';

import { ReviewItem } from '../review-item';

// The app reads English here; dates are shown in Europe/Paris.
const reviewOf = (fields: Record<string, unknown>) =>
  createEntityInstance(Review, {
    id: 7,
    rate: 3,
    type: 'guest',
    created_at: '2026-03-01T10:00:00.000Z',
    text: 'Bruyant toute la nuit.',
    text_translations: [],
    user: { id: 2, first_name: 'lise', last_name: 'fournel' },
    ...fields,
  });

const show = (fields: Record<string, unknown>) => {
  const store = makeAppStore();
  // Dispatched before rendering so that the first render already picks the translation for
  // English.
  store.dispatch(SettingsActions.setLanguageState('en'));
  renderWithStore(<ReviewItem review={reviewOf(fields)} />, store);
  return screen.getByTestId('review-item-7');
};

describe('ReviewItem', () => {
  // The bar appears only when an English translation exists and differs from the text. A French
  // translation, one identical to the text, or a review with no text leaves it out; in the last
  // case the translation is not shown on its own either.
  it.each([
    {
      name: 'a review of a booking with its berth, translated into English',
      fields: {
        text_translations: [{ language_code: 'en', text: 'Noisy all night long.' }],
        booking: { id: 3, berth: { id: 9, name: 'Anse Kerlaz · Mooring 1' } },
      },
      berth: 'Anse Kerlaz · Mooring 1',
      text: 'Noisy all night long.',
      bar: true,
      footer: 'Mar 1, 2026 • Lise Fournel',
    },
    {
      name: 'a review without its booking, translated only into French',
      fields: { text_translations: [{ language_code: 'fr', text: 'Bruyant.' }] },
      berth: null,
      text: 'Bruyant toute la nuit.',
      bar: false,
      footer: 'Mar 1, 2026 • Lise Fournel',
    },
    {
      name: 'a translation that reads as the text',
      fields: { text_translations: [{ language_code: 'en', text: 'Bruyant toute la nuit.' }] },
      berth: null,
      text: 'Bruyant toute la nuit.',
      bar: false,
      footer: 'Mar 1, 2026 • Lise Fournel',
    },
    {
      name: 'a review without text',
      fields: { text: null, text_translations: [{ language_code: 'en', text: 'Noisy.' }] },
      berth: null,
      text: null,
      bar: false,
      footer: 'Mar 1, 2026 • Lise Fournel',
    },
    {
      name: 'a review whose author did not load',
      fields: { user: undefined },
      berth: null,
      text: 'Bruyant toute la nuit.',
      bar: false,
      footer: 'Mar 1, 2026 ',
    },
  ])('$name', ({ fields, berth, text, bar, footer }) => {
    const item = within(show(fields));
    // A null expectation means the element must be absent, not merely empty.
    if (berth) expect(item.getByTestId('review-item-berth')).toHaveTextContent(berth);
    else expect(item.queryByTestId('review-item-berth')).toBeNull();
    if (text) expect(item.getByTestId('review-item-text')).toHaveTextContent(text);
    else expect(item.queryByTestId('review-item-text')).toBeNull();
    expect(!!item.queryByTestId('auto-translate')).toBe(bar);
    // Compares the raw children because toHaveTextContent normalises whitespace. Without an author
    // the footer is "Mar 1, 2026 " with its trailing space, and the separator is dropped with the
    // name.
    expect(item.getByTestId('review-item-footer').props.children).toBe(footer);
  });

  it('draws five stars, as many yellow as the rate, and the rate with one decimal', () => {
    const item = within(show({ rate: 3 }));
    // The name filter keeps other icons on the card out of the count. Comparing the full colour
    // array then checks the number of stars and their order together: a rate of 3 gives three
    // yellow followed by two tertiary.
    const stars = screen.UNSAFE_getAllByType(Icon).filter((icon) => /^star/.test(icon.props.name));
    expect(stars.map((star) => star.props.color)).toEqual([
      colors.yellow,
      colors.yellow,
      colors.yellow,
      colors.textTertiary,
      colors.textTertiary,
    ]);
    expect(item.getByText('3.0')).toBeOnTheScreen();
  });

  it('switches between the translation and the text as written', () => {
    const item = within(
      show({ text_translations: [{ language_code: 'en', text: 'Noisy all night long.' }] }),
    );
    // The card starts on the translation, as the first table case shows, so one press is enough to
    // reach the French original.
    fireEvent.press(item.getByTestId('auto-translate-button'));
    expect(item.getByTestId('review-item-text')).toHaveTextContent('Bruyant toute la nuit.');
  });
});

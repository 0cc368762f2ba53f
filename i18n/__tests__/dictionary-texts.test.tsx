/*
 * Reads the app's real dictionaries through the public translation functions and compares the
 * results with exact texts. The dictionaries are installed once when the module loads; each test
 * then binds its language through a short hook render and looks up keys with i18n.t or a scoped
 * translator. The binding lives in the shared i18n instance, so it outlasts the render, and a test
 * that did not bind would read whatever language the previous one left.
 */
import { renderHook } from '@testing-library/react-native';

import { i18n, i18nConstants, setLanguage, useTranslation } from 'i18n';
import { dictionaries } from 'i18n/dictionaries';

const useAppLanguage = setLanguage(dictionaries, i18nConstants.defaultLocale);

/**
 * The hook binds in an effect, which renderHook has flushed by the time it returns. Unmounting
 * does not undo the binding, so lookups can follow at once.
 */
const bind = (language: string) => renderHook(() => useAppLanguage(language)).unmount();

describe('texts of the dictionaries', () => {
  it.each([
    ['en', 'BERTH.FILTERS.BUTTON_SHOW_RESULTS', { count: 0 }, 'No results'],
    ['en', 'BERTH.FILTERS.BUTTON_SHOW_RESULTS', { count: 1 }, 'Show 1 result'],
    ['en', 'BERTH.FILTERS.BUTTON_SHOW_RESULTS', { count: 2 }, 'Show 2 results'],
    ['fr', 'BERTH.FILTERS.BUTTON_SHOW_RESULTS', { count: 0 }, 'Pas de résultats'],
    ['fr', 'BERTH.FILTERS.BUTTON_SHOW_RESULTS', { count: 1 }, 'Afficher 1 résultat'],
    ['fr', 'BERTH.FILTERS.BUTTON_SHOW_RESULTS', { count: 2 }, 'Afficher 2 résultats'],
    ['en', 'BERTH.FILTERS.TEXT_UNIT_KILOMETRE', { count: 0 }, 'kilometres'],
    ['en', 'BERTH.FILTERS.TEXT_UNIT_KILOMETRE', { count: 1 }, 'kilometre'],
    ['en', 'BERTH.FILTERS.TEXT_UNIT_MILE', { count: 25 }, 'miles'],
    ['fr', 'BERTH.FILTERS.TEXT_UNIT_KILOMETRE', { count: 0 }, 'kilomètres'],
    ['fr', 'BERTH.FILTERS.TEXT_UNIT_KILOMETRE', { count: 1 }, 'kilomètre'],
    ['en', 'BERTH.DETAILS.TEXT_NIGHTS', { count: 1 }, '1 night'],
    ['en', 'BERTH.DETAILS.TEXT_NIGHTS', { count: 4 }, '4 nights'],
    ['fr', 'BERTH.DETAILS.TEXT_HOURS', { count: 1 }, '1 heure'],
    ['en', 'BERTH.DETAILS.BUTTON_VIEW_REVIEWS', { count: 1 }, 'View the review'],
    ['en', 'BERTH.DETAILS.BUTTON_VIEW_REVIEWS', { count: 12 }, 'View all 12 reviews'],
    [
      'en',
      'BERTH.UPSERT.TEXT_COST_OF_NIGHTS',
      { count: 3 },
      'Cost of 3 nights (if booking is for 3 nights or more)',
    ],
    [
      'fr',
      'BERTH.UPSERT.TEXT_COST_OF_NIGHTS',
      { count: 2 },
      'Coût de 2 nuits (si la réservation est de 2 nuits ou plus)',
    ],
    ['fr', 'BERTH.UPSERT.TEXT_COST_OF_NIGHTS', { count: 1 }, "Coût d'une nuit"],
    [
      'fr',
      'BERTH.UPSERT.TEXT_BERTH_CREATED',
      { berthName: 'Ponton 7' },
      'Le Ponton 7 a été créé et est\u00A0actuellement\u00A0en cours de révision.',
    ],
    ['en', 'BERTH.PREVIEW.BUTTON_VIEW_ALL', { count: 8 }, 'View all 8\u00A0berths'],
    ['en', 'REVIEW.LIST.TEXT_REVIEWS', { count: 1 }, '1 review'],
    ['en', 'REVIEW.LIST.TEXT_REVIEWS', { count: 0 }, '0 reviews'],
    ['fr', 'REVIEW.LIST.TEXT_REVIEWS', { count: 1 }, '1 avis'],
    ['fr', 'REVIEW.LIST.TEXT_REVIEWS', { count: 5 }, '5 avis'],
    [
      'en',
      'BERTH.DETAILS.TEXT_SUBMITTED_FOR_REVIEW_SUCCESSFULLY',
      { berthName: 'Pier 4' },
      'Pier 4 is\u00A0currently\u00A0under review.',
    ],
    [
      'fr',
      'BERTH.UPSERT.TEXT_DESCRIPTION',
      { percent: 12 },
      'Précisez comment 12\u00A0% des frais Vorny seront redistribués entre vous et le propriétaire du bateau.',
    ],
    ['en', 'BERTH.UPSERT.TEXT_STEPS_COUNT', { current: 2, total: 4 }, '2 of 4'],
    [
      'en',
      'BOAT.VIEW.DELETE_MODAL.TEXT_DELETE_CONFIRMATION_DESCRIPTION',
      { name: 'Aurora' },
      'Do you want to remove the boat\nAurora?',
    ],
    ['en', 'REPORT.LIST.TEXT_BERTH_OWNER', { name: 'Ada' }, 'Owned by Ada'],
    ['en', 'APP.NOT_FOUND_SCREEN.LINK_HOME', undefined, 'Go to home screen!'],
    ['fr', 'APP.NOT_FOUND_SCREEN.LINK_HOME', undefined, "Retour à l'accueil"],
  ])('%s %s with %p reads %p', (language, key, params, expected) => {
    bind(language);

    expect(i18n.t(key, params)).toBe(expected);
  });

  it.each(['en', 'fr'])('reaches a sub-group through its parent scope in %s', (language) => {
    bind(language);
    // The scope stops one level above the group, so the rest of the path has to be given in the
    // key.
    const t = renderHook(() => useTranslation('BOAT.VIEW')).result.current;

    expect(t('DELETE_MODAL.BUTTON_DELETE')).toBe(i18n.t('BOAT.VIEW.DELETE_MODAL.BUTTON_DELETE'));
    // The comparison above would also hold if both lookups failed and returned the full key; the
    // literal text rules that out.
    expect(t('DELETE_MODAL.BUTTON_DELETE')).toBe(language === 'en' ? 'Delete' : 'Supprimer');
  });
});

// Keys that screens build from a flag or a value; every member must exist in both languages.
const builtKeys = [
  'APP.UPSERT_BOAT_SCREEN.TEXT_EDIT_BOAT',
  'APP.UPSERT_BOAT_SCREEN.TEXT_NEW_BOAT',
  'BERTH.FILTERS.TEXT_UNIT_KILOMETRE',
  'BERTH.FILTERS.TEXT_UNIT_MILE',
  'BERTH.DETAILS.TEXT_NIGHTS',
  'BERTH.DETAILS.TEXT_HOURS',
  'BERTH.DETAILS.BUTTON_DISABLE',
  'BERTH.DETAILS.BUTTON_ENABLE',
  'BERTH.DETAILS.BUTTON_CONTINUE_CREATION',
  'BERTH.DETAILS.BUTTON_EDIT',
  'BERTH.CANCELLATION_POLICY.TEXT_BERTH_OWNER_WARNING',
  'BERTH.CANCELLATION_POLICY.TEXT_BOAT_OWNER_WARNING',
  'BERTH.UPSERT.TEXT_BERTH_SAVED_AS_DRAFT',
  'BERTH.UPSERT.TEXT_BERTH_CREATED',
  'BERTH.UPSERT.TEXT_BERTH_UNDER_REVIEW',
  'BERTH.UPSERT.TEXT_LOCATION_UNSUPPORTED_TITLE',
  'BERTH.UPSERT.TEXT_LOCATION_VERIFIED',
  'BERTH.UPSERT.TEXT_LOCATION_NOT_VERIFIED',
  'BERTH.UPSERT.TEXT_LOCATION',
  'BERTH.UPSERT.TEXT_NEW_BERTH',
  'BERTH.UPSERT.BUTTON_SAVE',
  'BERTH.UPSERT.BUTTON_CREATE',
  'BERTH.OWNER_LABEL.TEXT_OWNED_BERTH',
  'BOAT.UPSERT_FORM.TEXT_CHANGE_PHOTO_LABEL',
  'BOAT.UPSERT_FORM.TEXT_UPLOAD_PHOTO_LABEL',
  'REPORT.CREATE_FORM.TEXT_DESCRIPTION_FOR_BERTH_OWNER',
  'REPORT.CREATE_FORM.TEXT_DESCRIPTION_FOR_BOAT_OWNER',
];

describe('keys built at run time', () => {
  // Each key becomes one case per language, so a failing title names both.
  it.each(['en', 'fr'].flatMap((language) => builtKeys.map((key) => [language, key])))(
    '%s has %s',
    (language, key) => {
      bind(language);

      // A lookup that finds nothing returns the key itself, so any other result means that a text
      // was found. The same parameters serve all keys: count 2 selects a form of the plural
      // entries, berthName fills the texts that mention it, and the other texts ignore both.
      expect(i18n.t(key, { count: 2, berthName: 'Pier 4' })).not.toBe(key);
      // This is the wording i18next returns for a key that leads to an object instead of a text,
      // for example a group or a plural entry whose form was not resolved. Such a result differs
      // from the key, so the check above would let it pass.
      expect(i18n.t(key, { count: 2, berthName: 'Pier 4' })).not.toMatch(/returned an object/);
    },
  );

  it('gives the missing-key text for a member the dictionaries do not hold', () => {
    bind('fr');

    // The count makes this a plural lookup, yet the key comes back as it was asked for, without a
    // plural suffix.
    expect(i18n.t('BERTH.FILTERS.TEXT_UNIT_YARD', { count: 3 })).toBe(
      'BERTH.FILTERS.TEXT_UNIT_YARD',
    );
  });
});

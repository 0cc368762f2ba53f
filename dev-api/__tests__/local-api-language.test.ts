// Every text the local API writes answers in French when "Accept-Language" asks for it: its
// messages and field errors, dictionary names, notifications, cancellation wording.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_ACCOUNT, startLocalApi } from 'test/local-api';

import { frenchMessage } from '../http/french-messages';
import { hasFrench, policyRuleText, textIn } from '../http/french-texts';

const local = startLocalApi();
/**
 * Asks for French of France first, then any French at a lower weight, the way a browser sends it.
 */
const french = { 'Accept-Language': 'fr-FR,fr;q=0.9' };

/**
 * Walks the folder tree and returns the TypeScript files in one flat list. Names are checked
 * before the path is examined, so `__tests__` folders are not entered, and the `french-` files,
 * which hold the translations, are not searched for sentences.
 */
const sourcesOf = (folder: string): string[] =>
  readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (name === '__tests__' || name.startsWith('french-')) return [];
    if (statSync(path).isDirectory()) return sourcesOf(path);
    return path.endsWith('.ts') ? [path] : [];
  });

// A sentence the handlers write whole: a message, a field error, a notification text.
const SENTENCE =
  /'((?:The|This|These|Only|A|An|No|You|Your|Berths|Exactly|At|Two|Booking|Thank|Code|Password|Profile|Account|E-mail|Signed|Phone|Added|Subscribed|Unsubscribed|Removed|Payout|Unauthenticated)\b[^'$]*[.!])'/g;

// A sentence written as the `en` of an `{ en, fr }` record carries its French beside it.
const sentencesIn = (folder: string) =>
  sourcesOf(join(__dirname, '..', folder)).flatMap((path) => {
    const source = readFileSync(path, 'utf8');
    // Finds single-quoted sentences that open with a word listed in `SENTENCE` and end in a full
    // stop or exclamation mark. Template literals and double-quoted strings are passed over, and a
    // sentence with a new opening word is not seen until that word joins the list. The filter
    // looks at the eight characters before the quote, where `en: ` marks a text with its French
    // beside it; `Math.max` keeps the start of the slice from going negative near the top of a
    // file.
    return [...source.matchAll(SENTENCE)]
      .filter((match) => !/\ben:\s*$/.test(source.slice(Math.max(0, match.index - 8), match.index)))
      .map((match) => match[1]);
  });

describe('French of the local API', () => {
  it('has a French form for every message and text the handlers write', () => {
    const messages = [...sentencesIn('handlers'), ...sentencesIn('http')];
    // Guards the scan itself: if the pattern or the folders stopped matching, the next check would
    // pass on an empty list.
    expect(messages.length).toBeGreaterThan(80);
    // A text may have its French in either lookup. Comparing with an empty array makes a failure
    // print the sentences that lack one.
    expect(messages.filter((text) => !frenchMessage(text) && !hasFrench(text))).toEqual([]);
  });

  it('has a French form for every notification the seed writes', () => {
    const db = local.api().ctx.db;
    // Titles and body parts are checked together. A row may have no parts, empty texts are
    // dropped, and berth names are left out because they are proper names with nothing to
    // translate.
    const texts = db
      .table('activity_notifications')
      .all()
      .flatMap((row) => [row.title as string, ...((row.body_parts as string[]) ?? [])])
      .filter(Boolean)
      .filter((text) => !db.table('berths').find((berth) => berth.name === text));
    expect(texts.length).toBeGreaterThan(10);
    // The set makes a text shared by many notifications show up once in a failure.
    expect([...new Set(texts)].filter((text) => !hasFrench(text))).toEqual([]);
  });

  // An empty field name means that the general message is checked instead of a field error. The
  // patterns expect no-break spaces inside the French quotation marks, so a plain space there
  // fails.
  it.each<[string, string, RequestInit & { json?: unknown }, number, string, RegExp]>([
    [
      'a missing field',
      '/boats',
      { method: 'POST', json: {} },
      422,
      'name',
      /^Le champ «\u00A0nom\u00A0» est obligatoire\.$/,
    ],
    [
      'an invalid choice',
      '/boats',
      { method: 'POST', json: { type_id: 999 } },
      422,
      'type_id',
      /^Le choix «\u00A0type\u00A0» n'est pas valide\.$/,
    ],
    ['a missing record', '/boats/999999', {}, 404, '', /^Bateau introuvable\.$/],
  ])('answers %s in French', async (_case, path, init, status, field, expected) => {
    const token = await local.signIn(DEMO_ACCOUNT);
    const response = await local.call(path, { ...init, token, headers: french });
    expect(response.status).toBe(status);
    const body = (await response.json()) as { message: string; errors?: Record<string, string[]> };
    if (field) expect(body.errors?.[field]?.[0]).toMatch(expected);
    else expect(body.message).toMatch(expected);
  });

  it('answers a wrong code, wrong credentials and a success in French', async () => {
    const code = await local.call('/auth/verify-reset-password-code', {
      method: 'POST',
      headers: french,
      json: { email: DEMO_ACCOUNT.email, code: '000000' },
    });
    expect(await code.json()).toMatchObject({ message: "Le code n'est pas valide." });
    const login = await local.call('/login/by-email', {
      method: 'POST',
      headers: french,
      json: { email: DEMO_ACCOUNT.email, password: 'wrong-password' },
    });
    expect((await login.json()) as object).toMatchObject({
      message: 'Ces identifiants ne correspondent à aucun compte.',
    });
    const sent = await local.call('/auth/send-reset-password-code', {
      method: 'POST',
      headers: french,
      json: { email: DEMO_ACCOUNT.email },
    });
    // `toEqual` holds the answer to this one property, so a reply that also carried the code would
    // fail.
    expect(await sent.json()).toEqual({ message: 'Code envoyé.' });
  });

  // German has no texts here, so the caller gets the English ones and neither an error nor the
  // French.
  it('keeps English for other languages', async () => {
    const token = await local.signIn(DEMO_ACCOUNT);
    const response = await local.call('/boats', {
      method: 'POST',
      token,
      json: {},
      headers: { 'Accept-Language': 'de' },
    });
    expect(((await response.json()) as { errors: Record<string, string[]> }).errors.name).toEqual([
      'The name field is required.',
    ]);
  });

  it('names dictionary entries, countries and questions in French', async () => {
    const token = await local.signIn(DEMO_ACCOUNT);
    // The column is a parameter because the lists keep their text under different names:
    // `name_translation`, `name` or `body`.
    const names = async (path: string, key: string) => {
      const response = await local.call(path, { token, headers: french });
      const { data } = (await response.json()) as { data: Record<string, string>[] };
      return data.map((row) => row[key]);
    };
    expect(await names('/berth-types', 'name_translation')).toContain('Ponton');
    expect(await names('/boat-types', 'name_translation')).toContain('Voilier');
    expect(await names('/berth-amenities', 'name_translation')).toContain('Électricité');
    expect(await names('/countries?is_available_for_berth=1', 'name')).toEqual(
      expect.arrayContaining(['France', 'Italie', 'Espagne', 'Grèce']),
    );
    // Ordered by the names the caller reads: "États-Unis" among the E, not after "Turquie".
    const ordered = await names('/countries?order_by=name&all=1', 'name');
    // Sorts a copy, as `sort` works in place and would otherwise compare the list with itself. The
    // French collator files "É" with "E", whereas plain string order puts it after "Z".
    expect(ordered).toEqual([...ordered].sort(new Intl.Collator('fr').compare));
    expect(ordered.indexOf('États-Unis')).toBeLessThan(ordered.indexOf('France'));
    expect(await names('/frequently-asked-questions', 'body')).toContain(
      'Votre carte est débitée quand le propriétaire accepte la réservation.',
    );
    const berths = await local.call('/berths?per_page=5&relations[]=type&relations[]=country', {
      token,
      headers: french,
    });
    const { data } = (await berths.json()) as {
      data: { type: { name_translation: string }; country: { name: string } }[];
    };
    // Compares whole names, so the French "Ponton" passes and an untranslated "Pontoon" fails.
    // This covers types nested in a berth, a different path from the dictionary lists above.
    expect(data.map((berth) => berth.type.name_translation)).not.toContain('Pontoon');
  });

  it('writes notification titles and bodies in French', async () => {
    const token = await local.signIn(DEMO_ACCOUNT);
    const response = await local.call('/activity-notifications?per_page=20', {
      token,
      headers: french,
    });
    const { data } = (await response.json()) as {
      data: { title: string; body: { parts: string[] } }[];
    };
    expect(data.map((row) => row.title)).toEqual(
      expect.arrayContaining(['Nouvelle demande de réservation', 'Nouvel avis']),
    );
    // The person's name is carried over unchanged while the sentence around it is translated, so
    // the lookup has to handle texts with variable parts.
    expect(data[0].body.parts[0]).toBe('Jeanne Rivage demande à réserver votre place.');
  });
});

describe('cancellation periods', () => {
  it.each([
    [
      'Cancel before Feb 3, 2027, 14:00 for a full refund.',
      'Annulez avant le 3 févr. 2027, 14:00 pour un remboursement intégral.',
    ],
    [
      'Cancel after Dec 30, 2026, 09:30 for half the price.',
      'Annulez après le 30 déc. 2026, 09:30 pour la moitié du prix.',
    ],
  ])('say %p with its date in French', (english, french) => {
    // In this test `french` is the expected sentence and hides the header constant of the same
    // name. The date is rebuilt as well as the words: "Feb 3, 2027" turns into "3 févr. 2027",
    // with the time unchanged.
    expect(textIn(english, 'fr')).toBe(french);
  });
});

describe('cancellation rules in general terms', () => {
  // Singular and plural are both covered: 1 day with 1 night, then 5 or 14 days with 2 nights,
  // where the verb changes too. In French the participle also agrees, "retenue" for a night and
  // "retenu" for a percentage. The `no_show` and `general` rules have no deadline.
  it.each([
    [
      { type: 'custom', deadline: 1, penalty_type: 'number_of_nights', penalty_amount: 1 },
      'en',
      'From 1 day before the check-in, 1 night of the booking is kept.',
    ],
    [
      { type: 'custom', deadline: 5, penalty_type: 'number_of_nights', penalty_amount: 2 },
      'en',
      'From 5 days before the check-in, 2 nights of the booking are kept.',
    ],
    [
      { type: 'no_show', penalty_type: 'percentage_of_price', penalty_amount: 60 },
      'en',
      'Without a show, 60% of the booking cost is kept.',
    ],
    [
      { type: 'custom', deadline: 1, penalty_type: 'number_of_nights', penalty_amount: 1 },
      'fr',
      "À partir de 1\u00A0jour avant l'arrivée, 1\u00A0nuit de la réservation est retenue.",
    ],
    [
      { type: 'custom', deadline: 14, penalty_type: 'number_of_nights', penalty_amount: 2 },
      'fr',
      "À partir de 14\u00A0jours avant l'arrivée, 2\u00A0nuits de la réservation sont retenues.",
    ],
    [
      { type: 'general', penalty_type: 'percentage_of_price', penalty_amount: 20 },
      'fr',
      "Tant que les règles personnalisées ne s'appliquent pas, 20\u00A0% du coût de la réservation est retenu.",
    ],
  ])('says rule %# with real plurals', (rule, language, text) => {
    expect(policyRuleText(rule, language)).toBe(text);
  });

  it('answers the rules of a berth in the caller language', async () => {
    const db = local.api().ctx.db;
    // Takes a berth with at least three rules, so that several wordings are checked in one answer.
    const policy = db
      .table('berth_cancellation_policies')
      .find((row) => ((row.rules as unknown[]) ?? []).length > 2)!;
    const answer = async (headers: Record<string, string>) => {
      const response = await local.call(
        `/berths/${String(policy.berth_id)}/cancellation-summary-in-general-terms`,
        { headers },
      );
      return ((await response.json()) as { rules: { title: string; text: string }[] }).rules;
    };
    const english = await answer({});
    // A text such as "night(s)" would mean that the plural was left for the reader to settle.
    expect(english.map((rule) => rule.text).join(' ')).not.toMatch(/\(s\)/);
    const inFrench = await answer(french);
    expect(inFrench.map((rule) => rule.title)).toContain('Annulation');
    // The pattern accepts each agreement of the participle, from "retenu" to "retenues". An empty
    // list would satisfy `every`, but the title check before it already rules that out.
    expect(inFrench.every((rule) => /retenue?s?\.$/.test(rule.text))).toBe(true);
  });

  // The first two values are not valid language tags, and `Intl.Collator` throws a RangeError when
  // given one. Sorting by name must therefore not pass the header on as it came.
  it.each(['*', 'not a language', 'fr'])(
    'orders a list for a caller whose language is "%s"',
    async (language) => {
      const response = await local.call('/berths?per_page=3&order_by=name', {
        headers: { 'Accept-Language': language },
      });
      expect(response.status).toBe(200);
    },
  );
});

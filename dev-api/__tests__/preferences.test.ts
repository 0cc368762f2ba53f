/*
 * Checks how the local API stores a user's currency, language and measurement system and how it
 * serves the lists to choose from. Each update goes through PUT /profile with ids looked up in the
 * API's database, and a separate GET with the relations loaded shows what was kept. Unknown ids
 * are refused, and a fault rule can make one method fail while another on the same path works. The
 * lists themselves are read without a token, and the Accept-Language header selects the language
 * of the questions.
 */
import { startLocalApi } from 'test/local-api';

const local = startLocalApi();

/**
 * Finds a row's id by a readable value, so the tests survive a renumbered seed. A value that is
 * not in the table throws here.
 */
const idOf = (table: string, field: string, value: string) =>
  local
    .api()
    .ctx.db.table(table)
    .find((row) => row[field] === value)!.id as number;

const profile = async (token: string) => {
  // The update sends ids, but the assertions compare codes and names, so the three related records
  // have to be requested along with the profile.
  const response = await local.call(
    '/profile?relations[]=currency&relations[]=language&relations[]=measurement_system',
    { token },
  );
  return (await response.json()) as {
    currency: { code: string };
    language: { code: string };
    measurement_system: { name: string };
  };
};

describe('preferences on the profile', () => {
  it('PUT /profile with a currency, a language and a system changes what the profile answers', async () => {
    const token = await local.signIn();
    const response = await local.call('/profile', {
      method: 'PUT',
      token,
      json: {
        currency_id: idOf('currencies', 'code', 'USD'),
        language_id: idOf('languages', 'code', 'it'),
        measurement_system_id: idOf('measurement_systems', 'name', 'imperial'),
      },
    });
    expect(response.status).toBe(200);
    expect(await profile(token)).toMatchObject({
      currency: { code: 'USD' },
      language: { code: 'it' },
      measurement_system: { name: 'imperial' },
    });
  });

  // Only one field is sent at a time, so the 422 can be due to nothing but that id.
  it.each([['currency_id'], ['language_id'], ['measurement_system_id']])(
    'refuses an unknown %s',
    async (field) => {
      const token = await local.signIn();
      const response = await local.call('/profile', {
        method: 'PUT',
        token,
        json: { [field]: 9999 },
      });
      expect(response.status).toBe(422);
    },
  );

  it('a fault rule for one method fails PUT /profile while GET /profile still answers', async () => {
    const token = await local.signIn();
    // The rule is set after signing in and names both the method and the path, so the later GET on
    // the same path is untouched.
    local.api().ctx.faults.set([{ methods: ['put'], paths: ['/profile'], status: 500 }]);
    const put = await local.call('/profile', { method: 'PUT', token, json: { language_id: 2 } });
    expect(put.status).toBe(500);
    expect((await local.call('/profile', { token })).status).toBe(200);
  });

  it('serves the seven languages, both systems and the questions to a guest, in English or French', async () => {
    // Sends no token, which makes each of these requests a guest's.
    const list = async (path: string, language = 'en') => {
      const response = await local.call(`${path}?all=1`, {
        headers: { 'Accept-Language': language },
      });
      expect(response.status).toBe(200);
      return ((await response.json()) as { data: Record<string, unknown>[] }).data;
    };
    // arrayContaining ignores order and allows further rows, so adding a language to the seed does
    // not break this check.
    expect((await list('/languages')).map((row) => row.code)).toEqual(
      expect.arrayContaining(['en', 'fr', 'it', 'es', 'pt', 'tr', 'el']),
    );
    expect((await list('/measurement-systems')).map((row) => row.name)).toEqual(
      expect.arrayContaining(['metric', 'imperial']),
    );
    expect((await list('/frequently-asked-questions'))[0].title).toBe('How do I book a berth?');
    expect((await list('/frequently-asked-questions', 'fr'))[0].title).toBe(
      'Comment réserver un emplacement ?',
    );
  });
});

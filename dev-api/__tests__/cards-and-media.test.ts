// Card registration by the provider's id (usable at once, waiting for the bank, refused), the
// bank's answer on the local route, and the upload limit of "/media".
import { TEST_API_ROOT } from 'test/http';
import { startLocalApi } from 'test/local-api';

import { CHECKED_CARD_MARK, DECLINED_CARD_MARK, DECLINED_CARD_MESSAGE } from '../handlers/payments';
import { MEDIA_SIZE_LIMIT_BYTES } from '../handlers/users';

const local = startLocalApi();

/**
 * Sends the provider's id of the card and nothing about the card itself. The marks placed in that
 * id by the tests below select the outcome.
 */
const register = async (token: string, thirdPartyID: string) =>
  local.call('/payment-methods', {
    method: 'POST',
    token,
    json: { third_party_id: thirdPartyID, type: 'stripe_card' },
  });

/**
 * Reads the card again by its id, so a status is judged by what was stored and not by an earlier
 * answer.
 */
const statusOf = async (token: string, id: number) =>
  ((await (await local.call(`/payment-methods/${id}`, { token })).json()) as { status: string })
    .status;

describe('card registration', () => {
  it('keeps a plain card usable at once, without requirements', async () => {
    const token = await local.signIn();
    const response = await register(token, 'pm_card_visa');
    expect(response.status).toBe(200);
    const body = (await response.json()) as Record<string, unknown>;
    expect(body).toMatchObject({ status: 'succeeded', third_party_id: 'pm_card_visa' });
    // The field has to be absent, not null: toBeUndefined fails on null.
    expect(body.requirements).toBeUndefined();
  });

  it('refuses a declined card with its message and saves nothing', async () => {
    const token = await local.signIn();
    // Compared after the refusal, to show that a declined card leaves no row behind.
    const before = local.api().ctx.db.table('payment_methods').size;
    const response = await register(token, `pm_card_${DECLINED_CARD_MARK}`);
    expect(response.status).toBe(422);
    expect(await response.json()).toMatchObject({ message: DECLINED_CARD_MESSAGE });
    expect(local.api().ctx.db.table('payment_methods').size).toBe(before);
  });

  // Without a decision in the query the bank approves, so the first row sends none.
  it.each([
    ['approve', '', 'succeeded'],
    ['decline', '?decision=decline', 'failed'],
  ])(
    'waits for the bank on an https page, which the local route settles (%s)',
    async (_case, query, settled) => {
      const token = await local.signIn();
      const body = (await (await register(token, `pm_card_${CHECKED_CARD_MARK}`)).json()) as {
        id: number;
        status: string;
        is_default: boolean;
        requirements: { redirect: { url: string } };
      };
      expect(body.status).toBe('requires_action');
      // A card still waiting for the bank must not become the default, since it cannot be used
      // yet.
      expect(body.is_default).toBe(false);
      const { url } = body.requirements.redirect;
      expect(url).toMatch(/^https:\/\//);

      // The page's address is https, but the test stands in for the bank locally: it takes the
      // path alone, puts it behind the API's root and adds the decision. The call carries no
      // token.
      await fetch(`${TEST_API_ROOT}${new URL(url).pathname}${query}`, { method: 'POST' });
      expect(await statusOf(token, body.id)).toBe(settled);
    },
  );
});

describe('media upload', () => {
  // Makes a file of exactly the given number of zero bytes. The size limit can thus be tested to
  // the byte.
  const upload = (token: string, size: number) => {
    const form = new FormData();
    form.append(
      'file',
      new File([new Uint8Array(size)], 'insurance.pdf', { type: 'application/pdf' }),
    );
    return local.call('/media', { method: 'POST', token, body: form });
  };

  it('keeps the bytes it received and serves them back with their type', async () => {
    const token = await local.signIn();
    const response = await upload(token, 2048);
    expect(response.status).toBe(200);
    const media = (await response.json()) as { link: string; name: string; size: number };
    expect(media).toMatchObject({
      name: 'insurance.pdf',
      mime_type: 'application/pdf',
      size: 2048,
    });
    // The link is fetched without a token, and the type must be the one the file was uploaded
    // with.
    const served = await fetch(media.link);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect((await served.arrayBuffer()).byteLength).toBe(2048);
  });

  // The limit is inclusive: a file of exactly that size is taken, and one byte more is refused.
  it.each([
    [MEDIA_SIZE_LIMIT_BYTES, 200],
    [MEDIA_SIZE_LIMIT_BYTES + 1, 422],
  ])('takes a file of %i bytes with status %i', async (size, status) => {
    const token = await local.signIn();
    expect((await upload(token, size)).status).toBe(status);
  });
});

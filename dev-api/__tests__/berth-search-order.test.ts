// The explore list's sorts, cover photos and hearts on the local API.
import { DEMO_ACCOUNT, startLocalApi } from 'test/local-api';

const local = startLocalApi({ berthCount: 24 });

interface WireBerth {
  id: number;
  rating?: number | null;
  is_favorite?: boolean;
  berth_prices: { cost_per_day: number; cost_per_hour: number; currency: { code: string } }[];
  photos: { is_cover: boolean; media: { link: string } }[];
}

/**
 * The relations bring each price's currency and each photo's media, which the checks below read.
 * The header selects the currency whose prices decide the order.
 */
const search = async (query: string, token?: string) => {
  const response = await local.call(
    `/berths?all=1&is_explore_mode=1&relations[]=berth_prices.currency&relations[]=photos.media&${query}`,
    { token, headers: { 'X-Selected-Currency': 'usd' } },
  );
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: WireBerth[] }).data;
};

/**
 * Takes the price from the same currency as the header, whatever the case of its code. A missing
 * price becomes 0, which marks the berth as unpriced.
 */
const usdCost = (berth: WireBerth, field: 'cost_per_day' | 'cost_per_hour') =>
  berth.berth_prices.find((price) => price.currency.code.toLowerCase() === 'usd')?.[field] || 0;

describe('the berth search order', () => {
  it.each([
    ['cost_per_day', false],
    ['cost_per_day', true],
    ['cost_per_hour', false],
    ['cost_per_hour', true],
  ] as const)(
    'orders by the %s of the selected currency (descending %s), berths without it last',
    async (field, desc) => {
      const berths = await search(`order_by=berth_prices.${field}&desc=${desc ? 1 : 0}`);
      const costs = berths.map((berth) => usdCost(berth, field));
      // Drops the zeros but keeps the order. Costs of 40, 55, 0, 0 give 40, 55, which equals the
      // first two entries; 40, 0, 55, 0 gives the same pair, but the list begins 40, 0 and fails
      // below.
      const priced = costs.filter(Boolean);
      // With fewer than two priced berths, any order would pass.
      expect(priced.length).toBeGreaterThan(1);
      // Sorting works in place, so a copy is sorted and the received order stays as it came.
      expect(priced).toEqual([...priced].sort((a, b) => (desc ? b - a : a - b)));
      // The unpriced ones close the list.
      expect(costs.slice(0, priced.length)).toEqual(priced);
    },
  );

  it('orders by rating, highest first', async () => {
    // A berth without a rating counts as 0 and so has to come after those with a positive one.
    const ratings = (await search('order_by=rating&desc=1')).map((berth) => berth.rating ?? 0);
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
  });

  it('serves each cover photo itself', async () => {
    const [berth] = await search('order_by=rating&desc=1');
    const cover = berth.photos.find((photo) => photo.is_cover)!;
    // The link is fetched just as the API gave it, without a token, as an image element would load
    // it.
    const response = await fetch(cover.media.link);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
  });

  it('adds and removes a favourite of the demo account', async () => {
    const token = await local.signIn(DEMO_ACCOUNT);
    const [first] = await search('with_is_favorite=1', token);
    // Searches again on each call and finds the berth by id, so the flag comes from the server's
    // stored state and not from the answer to the write.
    const favorite = async () =>
      (await search('with_is_favorite=1', token)).find((berth) => berth.id === first.id)
        ?.is_favorite;
    // Whether the seed has already marked this berth is left open. The value only has to be a
    // boolean, since adding and then removing gives known states from either start.
    const wasFavorite = first.is_favorite;

    const add = await local.call(`/berths/${first.id}/add-to-favorites`, { method: 'POST', token });
    expect(add.status).toBe(200);
    expect(await favorite()).toBe(true);
    const remove = await local.call(`/berths/${first.id}/remove-from-favorites`, {
      method: 'POST',
      token,
    });
    expect(remove.status).toBe(200);
    expect(await favorite()).toBe(false);
    expect(typeof wasFavorite).toBe('boolean');
  });
});

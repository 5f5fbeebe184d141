/** @jest-environment node */
import { useApiFavorite } from '@/core/api/useApiFavorite';
import { ASYNC_KEYS, removeItem, storeData } from '@/core/storage';
import { loopbackGatewayPerFile } from '@/test-utils/gateway';

import { DEFAULT_DEV_ACCESS_CODE } from '@gateway/accounts';
import { CATALOG } from '@gateway/fixtures/catalog';

const gateway = loopbackGatewayPerFile();

beforeEach(async () => {
  await removeItem(ASYNC_KEYS.accessToken);
  // Ana as a shopper who has no wishlist yet.
  gateway().wishlists.forget(1001);
});

const last = () => gateway().requests[gateway().requests.length - 1];
const [sofa] = CATALOG.filter((p) => p.productName.startsWith('Sofá'));

describe('useApiFavorite', () => {
  const favorites = useApiFavorite();

  async function signIn() {
    const { token } = gateway().accounts.signIn({ email: 'ana.souza@exemplo.com.br', code: DEFAULT_DEV_ACCESS_CODE });
    await storeData(ASYNC_KEYS.accessToken, token);
    return token;
  }

  it('with no stored token the calls carry no Authorization header at all', async () => {
    const result = await favorites.getWishlist();
    expect(last().headers.authorization).toBeUndefined();
    expect(result).toMatchObject({ success: false, status: 'ERR_BAD_REQUEST' });
  });

  it('creates a list, adds and removes an item and reads it back', async () => {
    const token = await signIn();
    const created = await favorites.createWishlist();
    if (!created.success) throw new Error('expected success');
    expect(last()).toMatchObject({ body: { scope: 'vtex:product', title: 'Nome da Lista' }, headers: { authorization: `Bearer ${token}` } });
    const listId = created.data.data.id;

    expect((await favorites.addItemWishlist(listId, sofa.itemId)).success).toBe(true);
    expect(last()).toMatchObject({ method: 'POST', path: `/wishlist/v1/internal/wishlist/${listId}/item`, body: { scope: 'vtex:product', external_id: sofa.itemId } });

    const read = await favorites.getWishlist();
    expect(last().url).toBe('/wishlist/v1/internal/wishlists?includes%5B%5D=items');
    expect(read).toMatchObject({ success: true, status: 200, data: { data: [{ id: listId, items: [{ external_id: sofa.itemId }] }] } });

    const products = await favorites.getProductListingWishlist([sofa.itemId]);
    expect(products).toMatchObject({ success: true, data: { content: [{ itemId: sofa.itemId }] } });

    expect((await favorites.removeItemWishlist(listId, sofa.itemId)).success).toBe(true);
    expect(last()).toMatchObject({ method: 'DELETE', url: `/wishlist/v1/internal/wishlist/${listId}/item?scope=vtex%3Aproduct&external_id=${sofa.itemId}` });
    expect(last().body).toBeUndefined();
    expect(await favorites.getWishlist()).toMatchObject({ data: { data: [{ id: listId, items: [] }] } });
  });

  it('a failed request answers the envelope instead of failing', async () => {
    await signIn();
    gateway().faults.set({ path: '/wishlist/v1/internal/wishlist', status: 500 });
    await expect(favorites.createWishlist()).resolves.toEqual({
      success: false,
      status: 'ERR_BAD_RESPONSE',
      code: 'ERR_BAD_RESPONSE',
      message: 'Request failed with status code 500',
      data: { message: 'Falha simulada (500)' },
    });
  });
});

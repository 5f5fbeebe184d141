/** @jest-environment node */
import { useApiSlug } from '@/core/api/useApiSlug';
import { loopbackGatewayPerFile } from '@/test-utils/gateway';

const gateway = loopbackGatewayPerFile();
const last = () => gateway().requests[gateway().requests.length - 1];

describe('useApiSlug', () => {
  const slugs = useApiSlug();

  it.each([
    ['a slug of the shop', 'secador-de-cabelo-2000w-preto', ['1075', '1075', '1075']],
    ['an unknown slug', 'nao-existe', []],
  ])('SimplifyItems answers the items that %s names', async (_case, slug, productIds) => {
    const result = await slugs.SimplifyItems(slug);
    if (!result.success) throw new Error('expected success');
    expect(result.data.data?.map((item) => item.product_id)).toEqual(productIds);
    expect(last().url).toBe(`/catalog/v1/simplify/items?slug=${slug}`);
  });

  it('sends a slug as one query value, whatever it holds', async () => {
    await slugs.SimplifyItems('sofá&x=1/../p?');
    expect(last().url).toBe('/catalog/v1/simplify/items?slug=sof%C3%A1%26x%3D1%2F..%2Fp%3F');
  });

  it.each([
    ['an error status', { status: 500 }, 'ERR_BAD_RESPONSE'],
    ['a body that is not JSON', { malformed: true }, 'ERR_BAD_RESPONSE'],
  ])('answers a failure for %s, never throwing', async (_case, fault, code) => {
    gateway().faults.set({ path: '/catalog/v1/simplify/items', ...fault });
    await expect(slugs.SimplifyItems('x')).resolves.toMatchObject({ success: false, status: code });
  });

  it('InternalProducts asks the internal record of the slug', async () => {
    const result = await slugs.InternalProducts('secador-de-cabelo-2000w-preto');
    expect(result).toMatchObject({ success: true, data: { data: [{ product_id: '1075' }] } });
    expect(last().url).toBe('/catalog/v1/internal/products?slug=secador-de-cabelo-2000w-preto');
  });
});

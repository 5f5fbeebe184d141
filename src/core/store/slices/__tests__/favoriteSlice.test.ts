import { favoriteInitialState, favoriteSliceActions, favoriteSliceReducer } from '@/core/store/slices/favoriteSlice';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';

const ids = (count: number) => Array.from({ length: count }, (_, i) => String(2001 + i));
const product = (itemId: string) => ({ itemId, seller: '1', productId: 'p', productName: 'n' }) as CatalogProduct;

describe('favorite slice', () => {
  it.each([
    [31, [15, 15, 1]],
    [30, [15, 15]],
    [1, [1]],
    [0, []],
  ])('favoriteChunk of %i ids gives groups of %j', (count, sizes) => {
    let state = favoriteSliceReducer(undefined, favoriteSliceActions.addFavoriteProductIdList(ids(count)));
    state = favoriteSliceReducer(state, favoriteSliceActions.favoriteChunk());
    expect(state.favoritesChunck.map((g) => g.length)).toEqual(sizes);
    expect(state.favoritesChunck.flat()).toEqual(ids(count));
  });

  it('removing an id that stands twice removes both; the product list drops records by SKU', () => {
    let state = favoriteSliceReducer(undefined, favoriteSliceActions.addFavoriteProductIdList(['a', 'b', 'a']));
    state = favoriteSliceReducer(state, favoriteSliceActions.removeFavoriteProductIdFromFavoriteList('a'));
    expect(state.favoriteProductsIdsList).toEqual(['b']);
    state = favoriteSliceReducer(state, favoriteSliceActions.hydrateProductList([product('a'), product('b')]));
    state = favoriteSliceReducer(state, favoriteSliceActions.getFavoriteProductsList([product('a')]));
    state = favoriteSliceReducer(state, favoriteSliceActions.getFavoriteProductsList(undefined));
    state = favoriteSliceReducer(state, favoriteSliceActions.removeFavoriteProductFromFavoriteList('a'));
    expect(state.favoriteProductsList.map((p) => p.itemId)).toEqual(['b']);
  });

  it('an absent id list becomes empty, and a later add appends to it', () => {
    let state = favoriteSliceReducer(undefined, favoriteSliceActions.addFavoriteProductIdList(undefined));
    expect(state.favoriteProductsIdsList).toEqual([]);
    state = favoriteSliceReducer(state, favoriteSliceActions.addFavoriteProductIdOnFavoriteList('x'));
    state = favoriteSliceReducer(state, favoriteSliceActions.addFavoriteProductIdOnFavoriteList('x'));
    expect(state.favoriteProductsIdsList).toEqual(['x', 'x']);
  });

  it('every change of the id list keeps its pages in step, without a separate recount', () => {
    const pages = (state: ReturnType<typeof favoriteSliceReducer>) => state.favoritesChunck.map((g) => g.length);
    let state = favoriteSliceReducer(undefined, favoriteSliceActions.addFavoriteProductIdList(ids(31)));
    expect(pages(state)).toEqual([15, 15, 1]);
    state = favoriteSliceReducer(state, favoriteSliceActions.removeFavoriteProductIdFromFavoriteList('2001'));
    expect(pages(state)).toEqual([15, 15]);
    expect(state.favoritesChunck[0][14]).toBe('2016');
    state = favoriteSliceReducer(state, favoriteSliceActions.addFavoriteProductIdOnFavoriteList('2001'));
    expect(state.favoritesChunck.at(-1)).toEqual(['2001']);
    state = favoriteSliceReducer(state, favoriteSliceActions.clearFavoriteProductsIdsList());
    expect(state.favoritesChunck).toEqual([]);
  });

  it('clear empties all four fields', () => {
    let state = favoriteSliceReducer(undefined, favoriteSliceActions.addFavoriteProductIdList(ids(16)));
    state = favoriteSliceReducer(state, favoriteSliceActions.favoriteChunk());
    state = favoriteSliceReducer(state, favoriteSliceActions.createFavoriteListId('list-1'));
    state = favoriteSliceReducer(state, favoriteSliceActions.hydrateProductList([product('a')]));
    state = favoriteSliceReducer(state, favoriteSliceActions.clear());
    expect(state).toEqual({ favoriteProductsList: [], favoriteProductsIdsList: [], favoriteListId: '', favoritesChunck: [] });
    expect(state).toEqual(favoriteInitialState());
  });
});

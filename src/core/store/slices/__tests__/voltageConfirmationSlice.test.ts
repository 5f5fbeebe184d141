import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { voltageConfirmationInitialState, voltageConfirmationSliceActions, voltageConfirmationSliceReducer } from '@/core/store/slices/voltageConfirmationSlice';

const product = (itemId: string) => ({ itemId, seller: '1', productId: 'p', productName: 'n' }) as CatalogProduct;

describe('voltage confirmation', () => {
  it('starts closed with one unit of nothing', () => {
    expect(voltageConfirmationInitialState()).toEqual({ label: '', visible: false, item: {}, quantity: 1 });
  });

  it('a request replaces the previous one; what it leaves out is absent', () => {
    let state = voltageConfirmationSliceReducer(
      undefined,
      voltageConfirmationSliceActions.itemConfirmation({ item: product('a'), label: '220V', visible: true, quantity: 2 }),
    );
    state = voltageConfirmationSliceReducer(
      state,
      voltageConfirmationSliceActions.itemConfirmation({ item: product('b'), label: '127V', visible: true }),
    );
    expect(state).toEqual({ item: product('b'), label: '127V', visible: true });
    state = voltageConfirmationSliceReducer(state, voltageConfirmationSliceActions.itemConfirmation({ visible: false }));
    expect(state).toEqual({ visible: false });
    expect(Object.keys(state)).toEqual(['visible']);
  });
});

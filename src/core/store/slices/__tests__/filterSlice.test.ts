import { filterSliceActions, filterSliceReducer } from '@/core/store/slices/filterSlice';

describe('filter', () => {
  it('switches the display mode and clears back to grid', () => {
    let state = filterSliceReducer(undefined, filterSliceActions.setActiveDisplayType('list'));
    expect(state.activeDisplayType).toBe('list');
    state = filterSliceReducer(state, filterSliceActions.clear());
    expect(state.activeDisplayType).toBe('grid');
  });
});

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ESliceNames } from '../sliceNames';

export type DisplayType = 'grid' | 'list';

export interface FilterSliceState {
  activeDisplayType: DisplayType;
}

export const filterInitialState = (): FilterSliceState => ({ activeDisplayType: 'grid' });

export const filterSlice = createSlice({
  name: ESliceNames.FILTER,
  initialState: filterInitialState,
  reducers: {
    setActiveDisplayType: (state, action: PayloadAction<DisplayType>) => {
      state.activeDisplayType = action.payload;
    },
    clear: () => filterInitialState(),
  },
});

export const filterSliceActions = filterSlice.actions;
export const filterSliceReducer = filterSlice.reducer;

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';

import { ESliceNames } from '../sliceNames';

export interface VoltageConfirmationSliceState {
  label?: string;
  visible?: boolean;
  item?: CatalogProduct | Record<string, never>;
  quantity?: number;
}

export const voltageConfirmationInitialState = (): VoltageConfirmationSliceState => ({
  label: '',
  visible: false,
  item: {},
  quantity: 1,
});

export const voltageConfirmationSlice = createSlice({
  name: ESliceNames.VOLTAGE_CONFIRMATION,
  initialState: voltageConfirmationInitialState,
  reducers: {
    /** Replaces the whole request: what the payload leaves out is gone (closing sends only {visible: false}). */
    itemConfirmation: (_state, action: PayloadAction<VoltageConfirmationSliceState>) => {
      const { label, visible, item, quantity } = action.payload;
      const next: VoltageConfirmationSliceState = {};
      if (label !== undefined) next.label = label;
      if (visible !== undefined) next.visible = visible;
      if (item !== undefined) next.item = item;
      if (quantity !== undefined) next.quantity = quantity;
      return next;
    },
    clear: () => voltageConfirmationInitialState(),
  },
});

export const voltageConfirmationSliceActions = voltageConfirmationSlice.actions;
export const voltageConfirmationSliceReducer = voltageConfirmationSlice.reducer;

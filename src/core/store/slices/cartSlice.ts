import { createSlice } from '@reduxjs/toolkit';

import { ESliceNames } from '../sliceNames';
import { bareStatus, type BareRequestStatus } from '../requestStatus';

export interface CartSliceState {
  cartLength: number;
  shoppingCart: Record<string, unknown>;
  shippingAddress: Record<string, unknown>;
  getUpdatedCart: BareRequestStatus;
  getFirstCart: BareRequestStatus;
  addingCartItem: BareRequestStatus;
  removingCartItem: BareRequestStatus;
  updateItemQuantity: BareRequestStatus;
  addToCartCollection: BareRequestStatus;
}

export const cartInitialState = (): CartSliceState => ({
  cartLength: 0,
  shoppingCart: {},
  shippingAddress: {},
  getUpdatedCart: bareStatus(),
  getFirstCart: bareStatus(),
  addingCartItem: bareStatus(),
  removingCartItem: bareStatus(),
  updateItemQuantity: bareStatus(),
  addToCartCollection: bareStatus(),
});

export const cartSlice = createSlice({
  name: ESliceNames.CART,
  initialState: cartInitialState,
  reducers: {
    clear: () => cartInitialState(),
  },
});

export const cartSliceActions = cartSlice.actions;
export const cartSliceReducer = cartSlice.reducer;

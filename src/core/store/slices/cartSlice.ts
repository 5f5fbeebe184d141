import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { toActionFailure, unexpectedReply, type ApiFailure } from '@/core/api/apiResult';
import { apiGatewayNew, EMPTY_BEARER } from '@/core/api/clients';
import { isRecord } from '@/core/auth/decodeValues';
import type { CartItemUpdate, CartOrderItem, OrderForm } from '@/core/cart/orderForm';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { ENDPOINTS_ENUM } from '@/core/constants';
import { getPushTokenOrEmpty } from '@/core/vendors/push';

import { bareStatus, type BareRequestStatus } from '../requestStatus';
import { ESliceNames } from '../sliceNames';
import { EThunkTypeNames } from '../thunkTypes';
import { appStateSliceActions } from './appStateSlice';

export interface CartSliceState {
  cartLength: number;
  shoppingCart: OrderForm;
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

export const ADDED_TO_CART_MESSAGE = 'Produto adicionado à sacola';

export interface AddCartItemArgs {
  product: CatalogProduct;
  quantity?: number;
  orderFormId: string;
}

export interface CartItemsChangeArgs {
  orderItems: CartItemUpdate[];
  orderFormId: string;
}

/** One product of a collection added at once; only its SKU and seller reach the cart. */
export interface CartCollectionEntry {
  productId?: string;
  quantity?: number;
  itemId: string;
  seller: string | null;
}

export interface AddToCartCollectionArgs {
  products: CartCollectionEntry[];
  orderFormId: string;
}

type ThunkConfig = { rejectValue: ApiFailure };

// The platform wants the bearer even from a signed-out shopper: empty, or the push token on adds. The
// client puts the session's token in its place whenever one is stored.

/** The orderForm id comes from a reply, yet it lands in a path: keep it one path segment. */
const orderFormPath = (orderFormId: string, suffix = '') =>
  `${ENDPOINTS_ENUM.GET_VTEX_CART}/${encodeURIComponent(orderFormId)}${suffix}`;

/**
 * A reply that is not an order form (an empty body, a list, one whose lines are not a list) must not be
 * stored as the cart: the cart it would replace says more about the bag than it does.
 */
function asOrderForm(data: unknown): OrderForm {
  if (!isRecord(data)) throw unexpectedReply('Reply is not an orderForm');
  if (data.items !== undefined && !Array.isArray(data.items)) throw unexpectedReply('Reply has no list of items');
  return data as OrderForm;
}

const lineCount = (orderForm: OrderForm) => (Array.isArray(orderForm.items) ? orderForm.items.length : 0);

export const getFirstCart = createAsyncThunk<OrderForm, void, ThunkConfig>(
  EThunkTypeNames.GET_FIRST_CART,
  async (_arg, { dispatch, rejectWithValue }) => {
    try {
      const orderForm = asOrderForm((await apiGatewayNew.get(ENDPOINTS_ENUM.GET_VTEX_CART, { bearer: EMPTY_BEARER })).data);
      dispatch(cartSliceActions.saveCartLength(lineCount(orderForm)));
      dispatch(appStateSliceActions.saveCookies(orderForm.cookies));
      dispatch(appStateSliceActions.saveOrderFormId(orderForm.orderFormId));
      return orderForm;
    } catch (error) {
      return rejectWithValue(toActionFailure(error));
    }
  },
);

export const getUpdatedCart = createAsyncThunk<OrderForm, string, ThunkConfig>(
  EThunkTypeNames.GET_CART,
  async (orderFormId, { rejectWithValue }) => {
    try {
      const reply = await apiGatewayNew.get(orderFormPath(orderFormId), { bearer: EMPTY_BEARER, params: { refreshOutdatedData: true } });
      return asOrderForm(reply.data);
    } catch (error) {
      return rejectWithValue(toActionFailure(error));
    }
  },
);

/** What an add completes with when its quantity is not a whole number of units; nothing is sent. */
export const INVALID_QUANTITY: ApiFailure = {
  success: false,
  status: 'ERR_BAD_OPTION_VALUE',
  code: 'ERR_BAD_OPTION_VALUE',
  message: 'quantidade inválida',
};

export const addCartItem = createAsyncThunk<OrderForm, AddCartItemArgs, ThunkConfig>(
  EThunkTypeNames.ADD_CART_ITEM,
  async ({ product, quantity, orderFormId }, { rejectWithValue }) => {
    // None or 0 means one unit; a negative or fractional count is a caller's mistake, not an order.
    const units = quantity || 1;
    if (!Number.isInteger(units) || units < 1) return rejectWithValue(INVALID_QUANTITY);
    const orderItems: CartOrderItem[] = [{ quantity: units, seller: product.seller, id: product.itemId, index: 0 }];
    try {
      const bearer = await getPushTokenOrEmpty();
      return asOrderForm((await apiGatewayNew.post(orderFormPath(orderFormId, '/items'), { orderItems }, { bearer })).data);
    } catch (error) {
      return rejectWithValue(toActionFailure(error));
    }
  },
);

export const updateItemQuantity = createAsyncThunk<void, CartItemsChangeArgs, ThunkConfig>(
  EThunkTypeNames.UPDATE_CART_ITEM,
  async ({ orderItems, orderFormId }, { rejectWithValue }) => {
    try {
      await apiGatewayNew.post(orderFormPath(orderFormId, '/items/update'), { orderItems }, { bearer: EMPTY_BEARER });
      return undefined;
    } catch (error) {
      return rejectWithValue(toActionFailure(error));
    }
  },
);

export const removeCartItem = createAsyncThunk<void, CartItemsChangeArgs, ThunkConfig>(
  EThunkTypeNames.REMOVE_CART_ITEM,
  async ({ orderItems, orderFormId }, { dispatch, rejectWithValue }) => {
    try {
      await apiGatewayNew.post(orderFormPath(orderFormId, '/items/update'), { orderItems }, { bearer: EMPTY_BEARER });
      return undefined;
    } catch (error) {
      return rejectWithValue(toActionFailure(error));
    } finally {
      // Whatever the platform did with the removal, the screen must show the cart as it now is.
      void dispatch(getUpdatedCart(orderFormId));
    }
  },
);

export const addToCartCollection = createAsyncThunk<OrderForm, AddToCartCollectionArgs, ThunkConfig>(
  EThunkTypeNames.UPDATE_CART_COLLECTION,
  async ({ products, orderFormId }, { rejectWithValue }) => {
    const orderItems: CartOrderItem[] = products.map((product, index) => ({
      quantity: 1,
      seller: product.seller,
      id: product.itemId,
      index,
    }));
    try {
      const bearer = await getPushTokenOrEmpty();
      return asOrderForm((await apiGatewayNew.post(orderFormPath(orderFormId, '/items'), { orderItems }, { bearer })).data);
    } catch (error) {
      return rejectWithValue(toActionFailure(error));
    }
  },
);

type StatusKey = Exclude<keyof CartSliceState, 'cartLength' | 'shoppingCart' | 'shippingAddress'>;

const pending = (state: CartSliceState, key: StatusKey) => {
  state[key].status.loading = true;
  state[key].status.success = false;
};
const fulfilled = (state: CartSliceState, key: StatusKey) => {
  state[key].status.success = true;
  state[key].status.loading = false;
};
const rejected = (state: CartSliceState, key: StatusKey) => {
  state[key].status.success = false;
  state[key].status.loading = false;
};

export const cartSlice = createSlice({
  name: ESliceNames.CART,
  initialState: cartInitialState,
  reducers: {
    clear: () => cartInitialState(),
    setShippingAddress: (state, action: PayloadAction<Record<string, unknown>>) => {
      state.shippingAddress = action.payload;
    },
    saveCartLength: (state, action: PayloadAction<number | undefined>) => {
      if (action.payload !== undefined && action.payload !== null) state.cartLength = action.payload;
    },
    setCart: (state, action: PayloadAction<OrderForm>) => {
      state.shoppingCart = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getFirstCart.pending, (state) => pending(state, 'getFirstCart'))
      .addCase(getFirstCart.fulfilled, (state, action) => {
        fulfilled(state, 'getFirstCart');
        state.shoppingCart = action.payload;
        state.cartLength = lineCount(action.payload);
      })
      .addCase(getFirstCart.rejected, (state) => rejected(state, 'getFirstCart'))

      .addCase(getUpdatedCart.pending, (state) => pending(state, 'getUpdatedCart'))
      .addCase(getUpdatedCart.fulfilled, (state, action) => {
        fulfilled(state, 'getUpdatedCart');
        state.shoppingCart = action.payload;
        state.cartLength = lineCount(action.payload);
        // Only the top-level list counts; the cart screen puts the address-book entry back when it matches.
        const [first] = Array.isArray(action.payload.selectedAddresses) ? action.payload.selectedAddresses : [];
        state.shippingAddress = isRecord(first) ? first : {};
      })
      .addCase(getUpdatedCart.rejected, (state) => rejected(state, 'getUpdatedCart'))

      .addCase(addCartItem.pending, (state) => pending(state, 'addingCartItem'))
      .addCase(addCartItem.fulfilled, (state) => fulfilled(state, 'addingCartItem'))
      .addCase(addCartItem.rejected, (state) => rejected(state, 'addingCartItem'))

      .addCase(updateItemQuantity.pending, (state) => pending(state, 'updateItemQuantity'))
      .addCase(updateItemQuantity.fulfilled, (state) => fulfilled(state, 'updateItemQuantity'))
      .addCase(updateItemQuantity.rejected, (state) => rejected(state, 'updateItemQuantity'))

      .addCase(removeCartItem.pending, (state) => pending(state, 'removingCartItem'))
      .addCase(removeCartItem.fulfilled, (state) => fulfilled(state, 'removingCartItem'))
      .addCase(removeCartItem.rejected, (state) => rejected(state, 'removingCartItem'))

      .addCase(addToCartCollection.pending, (state) => pending(state, 'addToCartCollection'))
      .addCase(addToCartCollection.fulfilled, (state) => fulfilled(state, 'addToCartCollection'))
      .addCase(addToCartCollection.rejected, (state) => rejected(state, 'addToCartCollection'));
  },
});

export const cartSliceActions = cartSlice.actions;
export const cartSliceReducer = cartSlice.reducer;

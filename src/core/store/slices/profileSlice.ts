import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { toActionFailure, type ApiFailure } from '@/core/api/apiResult';
import { apiGatewayNew } from '@/core/api/clients';
import { addressDecoder, addressListDecoder } from '@/core/auth/addressDecoder';
import { addressEncoder } from '@/core/auth/addressEncoder';
import type { Address, AddressFormRecord, AddressId } from '@/core/auth/addressTypes';
import { isRecord } from '@/core/auth/decodeValues';
import { ENDPOINTS_ENUM } from '@/core/constants';

import { flagStatus, type FlagRequestStatus } from '../requestStatus';
import { ESliceNames } from '../sliceNames';
import { EThunkTypeNames } from '../thunkTypes';

export interface ProfileSliceState {
  getAddress: FlagRequestStatus;
  createAddress: FlagRequestStatus;
  updateAddress: FlagRequestStatus;
  deleteAddress: FlagRequestStatus;
  sendProfileInfo: FlagRequestStatus;
  addressList: Address[];
  /** The signed-in user's CPF, copied from the profile by the start screens. */
  clientId: string;
}

export const profileInitialState = (): ProfileSliceState => ({
  getAddress: flagStatus(),
  createAddress: flagStatus(),
  updateAddress: flagStatus(),
  deleteAddress: flagStatus(),
  sendProfileInfo: flagStatus(),
  addressList: [],
  clientId: '',
});

/** The customer's data handed to the cart's orderForm before checkout. */
export interface SendProfileInfoBody {
  orderFormId: string;
  profileInfo: {
    email?: string;
    document?: string;
    documentType: 'cpf';
    firstName?: string;
    lastName?: string;
    /** "+55" followed by the phone text. */
    phone?: string;
  };
}

// The client adds the session's bearer to each of these.
type Rejects = { rejectValue: ApiFailure };

/** An id is one path segment, whatever characters the service put in it. */
const addressPath = (id: AddressId | undefined) => `${ENDPOINTS_ENUM.UPDATE_ADDRESS}/${encodeURIComponent(String(id ?? ''))}`;

export const getAddressList = createAsyncThunk<Address[] | undefined, void, Rejects>(
  EThunkTypeNames.GET_ADDRESS_LIST,
  async (_arg, { rejectWithValue }) => {
    try {
      const response = await apiGatewayNew.get(ENDPOINTS_ENUM.GET_ADDRESS_LIST);
      return addressListDecoder(response.data);
    } catch (error) {
      return rejectWithValue(toActionFailure(error));
    }
  },
);

export const createAddress = createAsyncThunk<Address, AddressFormRecord, Rejects>(
  EThunkTypeNames.CREATE_ADDRESS,
  async (address, { rejectWithValue }) => {
    try {
      const body = addressEncoder(address);
      const response = await apiGatewayNew.post(ENDPOINTS_ENUM.CREATE_ADDRESS, body);
      return addressDecoder(isRecord(response.data) ? response.data.data : undefined);
    } catch (error) {
      return rejectWithValue(toActionFailure(error));
    }
  },
);

export const updateAddress = createAsyncThunk<unknown, AddressFormRecord, Rejects>(
  EThunkTypeNames.UPDATE_ADDRESS,
  async (address, { rejectWithValue }) => {
    try {
      const body = addressEncoder(address);
      const response = await apiGatewayNew.put(addressPath(body.id), body);
      return response.data;
    } catch (error) {
      return rejectWithValue(toActionFailure(error));
    }
  },
);

export const deleteAddress = createAsyncThunk<unknown, AddressId, Rejects>(
  EThunkTypeNames.DELETE_ADDRESS,
  async (addressId, { rejectWithValue }) => {
    try {
      const response = await apiGatewayNew.delete(addressPath(addressId));
      return response.data;
    } catch (error) {
      return rejectWithValue(toActionFailure(error));
    }
  },
);

export const SendProfileInfo = createAsyncThunk<unknown, SendProfileInfoBody, Rejects>(
  EThunkTypeNames.SEND_PROFILE_INFO,
  async (body, { rejectWithValue }) => {
    try {
      return (await apiGatewayNew.post(ENDPOINTS_ENUM.SEND_PROFILE_INFO, body)).data;
    } catch (error) {
      return rejectWithValue(toActionFailure(error));
    }
  },
);

type StatusKey = 'getAddress' | 'createAddress' | 'updateAddress' | 'deleteAddress' | 'sendProfileInfo';

const pending = (state: ProfileSliceState, key: StatusKey) => {
  state[key].status = { loading: true, error: { hasError: false }, success: false };
};
const fulfilled = (state: ProfileSliceState, key: StatusKey) => {
  state[key].status = { success: true, loading: false, error: { hasError: false } };
};
const rejected = (state: ProfileSliceState, key: StatusKey) => {
  state[key].status = { error: { hasError: true }, loading: false, success: false };
};

export const profileSlice = createSlice({
  name: ESliceNames.PROFILE,
  initialState: profileInitialState,
  reducers: {
    saveClientId: (state, action: PayloadAction<string>) => {
      state.clientId = action.payload;
    },
    clearAddressList: (state) => {
      state.addressList = [];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getAddressList.pending, (state) => pending(state, 'getAddress'))
      .addCase(getAddressList.fulfilled, (state, action) => {
        fulfilled(state, 'getAddress');
        state.addressList = action.payload ?? [];
      })
      .addCase(getAddressList.rejected, (state) => rejected(state, 'getAddress'));

    // The address list changes only through getAddressList: callers reload it after these.
    const recorded = [
      [createAddress, 'createAddress'],
      [updateAddress, 'updateAddress'],
      [deleteAddress, 'deleteAddress'],
      [SendProfileInfo, 'sendProfileInfo'],
    ] as const;
    for (const [thunk, key] of recorded) {
      builder
        .addCase(thunk.pending, (state) => pending(state, key))
        .addCase(thunk.fulfilled, (state) => fulfilled(state, key))
        .addCase(thunk.rejected, (state) => rejected(state, key));
    }
  },
});

export const profileSliceActions = profileSlice.actions;
export const profileSliceReducer = profileSlice.reducer;

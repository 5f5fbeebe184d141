import { createSlice } from '@reduxjs/toolkit';

import { ESliceNames } from '../sliceNames';
import { flagStatus, type FlagRequestStatus } from '../requestStatus';

export interface ProfileSliceState {
  getAddress: FlagRequestStatus;
  createAddress: FlagRequestStatus;
  updateAddress: FlagRequestStatus;
  deleteAddress: FlagRequestStatus;
  sendProfileInfo: FlagRequestStatus;
  addressList: Record<string, unknown>[];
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

export const profileSlice = createSlice({
  name: ESliceNames.PROFILE,
  initialState: profileInitialState,
  reducers: {},
});

export const profileSliceActions = profileSlice.actions;
export const profileSliceReducer = profileSlice.reducer;

import { createSlice } from '@reduxjs/toolkit';

import { ESliceNames } from '../sliceNames';
import { messageStatus, type MessageRequestStatus } from '../requestStatus';

export interface PostLoginRedirect {
  redirectAfterLoginTo: string;
  shouldOpenModal: boolean;
}

export interface AuthSliceState {
  user: {
    profile: Record<string, unknown>;
    profileUpdate: MessageRequestStatus;
    signin: MessageRequestStatus;
    signup: MessageRequestStatus;
    deleteAccount: MessageRequestStatus;
  };
  redirectTo: PostLoginRedirect;
  cep: Record<string, unknown>;
  orderingHistory: unknown[];
}

export const authInitialState = (): AuthSliceState => ({
  user: {
    profile: {},
    profileUpdate: messageStatus(),
    signin: messageStatus(),
    signup: messageStatus(),
    deleteAccount: messageStatus(),
  },
  redirectTo: { redirectAfterLoginTo: '', shouldOpenModal: false },
  cep: {},
  orderingHistory: [],
});

export const authSlice = createSlice({
  name: ESliceNames.AUTH,
  initialState: authInitialState,
  reducers: {},
});

export const authSliceActions = authSlice.actions;
export const authSliceReducer = authSlice.reducer;

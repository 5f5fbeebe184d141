import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { toActionFailure, unexpectedReply, type ApiFailure } from '@/core/api/apiResult';
import { apiGatewayNew } from '@/core/api/clients';
import { ENDPOINTS_ENUM } from '@/core/constants';

import { ESliceNames } from '../sliceNames';
import { EThunkTypeNames } from '../thunkTypes';

/** One section of the start screen as the content service publishes it; kept unchanged. */
export interface HomeSection {
  display?: { slug?: string; [member: string]: unknown };
  name?: string;
  items?: Record<string, unknown>[];
  products?: Record<string, unknown>[];
  collectionId?: string;
  seeMore?: boolean;
  position?: number;
  [member: string]: unknown;
}

export interface HomeScreenRequestStatus {
  /** The content list; null after an answer without body. */
  data: HomeSection[] | null;
  status: { loading: boolean; error: { errorMessage: string; hasError: boolean }; success: boolean };
}

export interface HomeScreenSliceState {
  getHomeScreen: HomeScreenRequestStatus;
}

export const homeScreenInitialState = (): HomeScreenSliceState => ({
  getHomeScreen: {
    data: [],
    status: { loading: true, error: { errorMessage: '', hasError: false }, success: true },
  },
});

export const getHomeScreen = createAsyncThunk<HomeSection[] | null, void, { rejectValue: ApiFailure }>(
  EThunkTypeNames.GET_HOME_SCREEN,
  async (_arg, { rejectWithValue }) => {
    try {
      const { data } = await apiGatewayNew.get<unknown>(ENDPOINTS_ENUM.GET_HOME_SCREEN);
      // An answer without body leaves the slice without a list: the start screen draws its placeholders.
      if (data === undefined || data === null || data === '') return null;
      // A reply that is not a list would leave the start screen unable to draw.
      if (!Array.isArray(data)) throw unexpectedReply('Reply is not a list of sections');
      return data as HomeSection[];
    } catch (error) {
      return rejectWithValue(toActionFailure(error));
    }
  },
);

export const homeScreenSlice = createSlice({
  name: ESliceNames.HOME_SCREEN,
  initialState: homeScreenInitialState,
  reducers: {
    clear: () => homeScreenInitialState(),
  },
  extraReducers: (builder) => {
    builder
      .addCase(getHomeScreen.pending, (state) => {
        state.getHomeScreen.status.loading = true;
        state.getHomeScreen.status.success = false;
      })
      .addCase(getHomeScreen.fulfilled, (state, action) => {
        state.getHomeScreen.data = action.payload;
        state.getHomeScreen.status.success = true;
        state.getHomeScreen.status.loading = false;
      })
      .addCase(getHomeScreen.rejected, (state) => {
        state.getHomeScreen.status.success = false;
        state.getHomeScreen.status.loading = false;
        state.getHomeScreen.data = [];
      });
  },
});

export const homeScreenSliceActions = homeScreenSlice.actions;
export const homeScreenSliceReducer = homeScreenSlice.reducer;

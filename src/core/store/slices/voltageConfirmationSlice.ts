import { createSlice } from '@reduxjs/toolkit';

import { ESliceNames } from '../sliceNames';

export interface VoltageConfirmationSliceState {
  label?: string;
  visible?: boolean;
  item?: Record<string, unknown>;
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
    clear: () => voltageConfirmationInitialState(),
  },
});

export const voltageConfirmationSliceActions = voltageConfirmationSlice.actions;
export const voltageConfirmationSliceReducer = voltageConfirmationSlice.reducer;

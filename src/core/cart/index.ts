export * from './buildCartView';
export * from './cartHelpers';
export * from './cartView';
export * from './cartVtexPayloadTransfomer';
export * from './isItemAvailable';
export * from './itemAvailability';
export * from './orderForm';

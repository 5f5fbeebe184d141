import { useCallback, useEffect, useRef, useState } from 'react';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { voltageConfirmationSliceActions } from '@/core/store/slices/voltageConfirmationSlice';
import { platformAlert } from '@/core/vendors/platformAlert';
import type { ModalizeHandle } from '@/design/widgets/Modalize/Modalize';
import { addToCartFailureMessage } from '@/features/cart/hooks/addToCartFailureMessage';
import { useAddToCart } from '@/features/cart/hooks/useAddToCart';

import { VOLTAGE_CONFIRMATION_TEXTS } from './voltageConfirmationTexts';

const isProduct = (item: unknown): item is CatalogProduct => typeof item === 'object' && item !== null && 'itemId' in item;

export type VoltageConfirmationSheetProps = ReturnType<typeof useVoltageConfirmationController>;

/**
 * The sheet opens whenever the slice asks for it and forgets the pending product whenever it closes,
 * however it was closed. The add runs once per press of "Continuar", with the slice's quantity.
 */
export function useVoltageConfirmationController() {
  const dispatch = useAppDispatch();
  const { visible, label, item, quantity } = useAppSelector((state) => state.voltageConfirmation);
  const { addToCart } = useAddToCart();
  const sheet = useRef<ModalizeHandle>(null);
  const [adding, setAdding] = useState(false);
  const addingRef = useRef(false);

  // The voltage stays written while the sheet slides away after the slice was emptied.
  const [shownLabel, setShownLabel] = useState(label ?? '');
  if (visible && (label ?? '') !== shownLabel) setShownLabel(label ?? '');

  useEffect(() => {
    if (visible) sheet.current?.open();
  }, [visible, item]);

  const forget = useCallback(() => {
    dispatch(voltageConfirmationSliceActions.itemConfirmation({ visible: false }));
  }, [dispatch]);

  const close = useCallback(() => {
    sheet.current?.close();
    forget();
  }, [forget]);

  const confirm = useCallback(async () => {
    if (addingRef.current) return;
    if (!isProduct(item)) {
      close();
      return;
    }
    addingRef.current = true;
    setAdding(true);
    const outcome = await addToCart(item, quantity, { reportFailure: false });
    if (!outcome.success) platformAlert.alert(VOLTAGE_CONFIRMATION_TEXTS.failureTitle, ` ${addToCartFailureMessage(outcome.failure)}`);
    close();
    addingRef.current = false;
    setAdding(false);
  }, [addToCart, close, item, quantity]);

  return { sheet, visible: Boolean(visible), label: shownLabel, adding, confirm, back: close, onClosed: forget };
}

export default useVoltageConfirmationController;

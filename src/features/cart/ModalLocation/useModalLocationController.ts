import { useState, type RefObject } from 'react';
import { ValidationError } from 'yup';

import { useApiLocation } from '@/core/api/useApiLocation';
import type { CepLocation } from '@/core/auth/addressTypes';
import { cepLocationLine, isUsableLocation } from '@/core/auth/cepLocation';
import { isRecord } from '@/core/auth/decodeValues';
import { CepFormSchema } from '@/core/forms';
import { useKeyboard } from '@/core/haptics/useKeyboard';
import { ASYNC_KEYS, storeObjectData } from '@/core/storage';
import { useAppDispatch } from '@/core/store';
import { authSliceActions } from '@/core/store/slices/authSlice';
import { maskCEP } from '@/design/utils/masks';
import type { ModalizeHandle } from '@/design/widgets/Modalize/Modalize';

import { MODAL_LOCATION_TEXTS } from './modalLocationTexts';

/**
 * The postcode sheet's state: the field, its error, the lookup's result and the two loaders. It lives as
 * long as the sheet is drawn, so a closed and reopened sheet shows what it showed before.
 */
export function useModalLocationController(modalizeRef: RefObject<ModalizeHandle | null>) {
  const dispatch = useAppDispatch();
  const { closeKeyboard } = useKeyboard();
  const location = useApiLocation();
  const [postalCode, setPostalCode] = useState('');
  const [result, setResult] = useState<CepLocation | undefined>(undefined);
  const [error, setError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [searching, setSearching] = useState(false);
  const [saving, setSaving] = useState(false);

  const showError = (message: string) => {
    setErrorMessage(message);
    setError(true);
  };

  const search = async () => {
    closeKeyboard();
    try {
      await CepFormSchema.validate({ postalCode });
    } catch (invalid) {
      showError(invalid instanceof ValidationError ? invalid.message : MODAL_LOCATION_TEXTS.invalid);
      return;
    }
    setError(false);
    setSearching(true);
    const answer = await location.getAddress(postalCode);
    const found = answer.success && isRecord(answer.data) ? answer.data : undefined;
    setResult(found);
    setSearching(false);
    if (!isUsableLocation(found)) showError(MODAL_LOCATION_TEXTS.invalid);
  };

  const confirm = async () => {
    if (!result) return;
    setSaving(true);
    const written = await storeObjectData(ASYNC_KEYS.modalLocation, result);
    // The session keeps the location even when the device would not: the sheet then stays open.
    dispatch(authSliceActions.saveCep(result));
    setSaving(false);
    if (written === 1) modalizeRef.current?.close();
  };

  return {
    postalCode,
    onChangePostalCode: (text: string) => setPostalCode(maskCEP(text)),
    error,
    errorMessage,
    searching,
    saving,
    result,
    found: isUsableLocation(result) ? cepLocationLine(result) : null,
    search,
    confirm,
  };
}

export default useModalLocationController;

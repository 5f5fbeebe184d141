import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { settings } from '@/core/config/settings';
import { useApiInstallment, type FreightOption, type FreightSimulationItem } from '@/core/api/freight/useApiInstallment';
import { useAppSelector } from '@/core/store';
import { maskCEP } from '@/design/utils/masks';
import { redirectTo } from '@/design/utils/redirectTo';

import { POSTCODE_LENGTH } from './freightTexts';

/**
 * The freight box's state: the postcode field (masked, started once from the stored location), and
 * the options of the last quote. A new list of items hides the options until "Calcular" is pressed
 * again, and an answer for items or a postcode no longer on screen is dropped.
 */
export function useShippmentController(itemsToSimulate: readonly FreightSimulationItem[]) {
  const { simulation } = useApiInstallment();
  const storedPostcode = useAppSelector((state) => state.auth.cep?.postalCode);
  const [postcode, setPostcode] = useState(() => maskCEP(typeof storedPostcode === 'string' ? storedPostcode : ''));
  const [options, setOptions] = useState<FreightOption[]>([]);
  const [shown, setShown] = useState(false);
  const [loading, setLoading] = useState(false);

  const [quotedItems, setQuotedItems] = useState(itemsToSimulate);
  if (quotedItems !== itemsToSimulate) {
    setQuotedItems(itemsToSimulate);
    setShown(false);
  }

  // What is on screen when an answer arrives.
  const latest = useRef({ itemsToSimulate, postcode });
  useLayoutEffect(() => {
    latest.current = { itemsToSimulate, postcode };
  }, [itemsToSimulate, postcode]);

  const onChangePostcode = useCallback((text: string) => setPostcode(maskCEP(text)), []);

  const calculate = useCallback(() => {
    if (loading || postcode.length !== POSTCODE_LENGTH) return;
    if (itemsToSimulate.length > 0 && itemsToSimulate[0].id === '') return;
    const asked = { itemsToSimulate, postcode };
    setLoading(true);
    void simulation({ postalCode: postcode.replace('-', ''), items: [...itemsToSimulate] }).then((result) => {
      setLoading(false);
      if (latest.current.itemsToSimulate !== asked.itemsToSimulate || latest.current.postcode !== asked.postcode) return;
      setOptions(result.success && Array.isArray(result.data) ? result.data : []);
      setShown(true);
    });
  }, [itemsToSimulate, loading, postcode, simulation]);

  const openPostcodeLookup = useCallback(() => redirectTo(settings.postalLookupUrl), []);

  return {
    postcode,
    onChangePostcode,
    canCalculate: postcode.length === POSTCODE_LENGTH,
    loading,
    calculate,
    options,
    shown,
    openPostcodeLookup,
  };
}

export default useShippmentController;

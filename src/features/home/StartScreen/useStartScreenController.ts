import { useRef, useState } from 'react';

import { cepLocationLine, isUsableLocation } from '@/core/auth/cepLocation';
import { useAppSelector } from '@/core/store';
import type { ModalizeHandle } from '@/design/widgets/Modalize/Modalize';

export const LOCATION_INVITATION = 'Insira sua localização para ver ofertas na região';

/** The start screen's location row and its postcode sheet, drawn from the first press on. */
export function useStartScreenController() {
  const locationSheet = useRef<ModalizeHandle>(null);
  const [sheetAsked, setSheetAsked] = useState(false);
  const cep = useAppSelector((state) => state.auth.cep);

  const openLocationSheet = () => {
    // The first press draws the sheet, which opens as it mounts; later presses open the one drawn.
    if (sheetAsked) locationSheet.current?.open();
    else setSheetAsked(true);
  };

  return {
    locationSheet,
    sheetAsked,
    locationText: isUsableLocation(cep) ? cepLocationLine(cep) : LOCATION_INVITATION,
    locationKnown: isUsableLocation(cep),
    openLocationSheet,
    onSheetLoadFailure: () => setSheetAsked(false),
  };
}

export default useStartScreenController;

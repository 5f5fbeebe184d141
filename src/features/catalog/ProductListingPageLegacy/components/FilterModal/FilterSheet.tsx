import React, { useRef, useState, type Dispatch } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { EVENT_NAME_ENUM, logEventUXCam } from '@/core/analytics';
import type { ProductListingPageRouteParams } from '@/core/navigation/routeParams';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';
import { Header } from '@/design/widgets/Header/Header';
import { Modalize, type ModalizeHandle } from '@/design/widgets/Modalize/Modalize';

import type { LegacyFilterAction, ListingFilterStateLegacy } from '../../filterReducer';
import { FilterModal } from './FilterModal';
import { FILTER_MODAL_LEGACY_TEST_IDS as ids } from './FilterModal.testIds';
import { FILTER_MODAL_LEGACY_TEXTS as T } from './filterModalTexts';

/** Room the sheet leaves above itself, and the handle's band at its top. */
const ABOVE_SHEET = 48;
const HANDLE_BAND = 24;

export interface FilterSheetProps {
  filter: ListingFilterStateLegacy;
  filterDispatch: Dispatch<LegacyFilterAction>;
  /** The listing's opening filter, which "Limpar filtros" brings back. */
  seed: ListingFilterStateLegacy;
  /** The listing's route parameters, for the sheet's sections. */
  routeParams?: ProductListingPageRouteParams;
  /** The sheet has closed, whatever closed it. */
  onClosed: () => void;
}

/**
 * The listing's filter sheet, open from the moment it is drawn: "Filtrar por" with its way back and
 * "Limpar filtros", the choices, and "Mostrar Produtos" fixed at its bottom. Closing it any other way
 * applies nothing, but keeps the choices in the filter.
 */
export function FilterSheet({ filter, filterDispatch, seed, routeParams, onClosed }: FilterSheetProps) {
  const sheet = useRef<ModalizeHandle>(null);
  const { height } = useWindowDimensions();
  const [modalHeight] = useState(() => height - ABOVE_SHEET);

  const close = () => sheet.current?.close();
  const apply = () => {
    filterDispatch({ type: 'SET_FILTER_REACTIVITY' });
    logEventUXCam(EVENT_NAME_ENUM.SEARCH);
    close();
  };
  const clear = () => filterDispatch({ type: 'CLEAR_FILTER', payload: { value: seed } });

  return (
    <Modalize modalizeRef={sheet} openOnMount modalHeight={modalHeight} modalStyle={styles.sheet} onClosed={onClosed}>
      <View testID={ids.sheet} style={[styles.frame, { height: modalHeight - HANDLE_BAND }]}>
        <Header title={T.title} onBackNavigation={close} clearFilter={clear} />
        <FilterModal filter={filter} filterDispatch={filterDispatch} routeParams={routeParams} />
        <View style={styles.footer}>
          <Button testID={ids.apply} title={T.apply} width="100%" onPress={apply} />
        </View>
      </View>
    </Modalize>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 0, paddingTop: 0 },
  frame: { backgroundColor: theme.colors.neutralLightest },
  footer: { padding: 16, backgroundColor: theme.colors.neutralLightest },
});

export default FilterSheet;

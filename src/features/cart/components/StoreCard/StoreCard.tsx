import React from 'react';
import { StyleSheet, View, type View as ViewType } from 'react-native';

import { useOcclusionRef } from '@/design/kit/utils/useOcclusionRef';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { convertToPascalCase } from '@/design/utils/stringUtils';
import { Button } from '@/design/widgets/Button/Button';

import { PinIcon } from './PinIcon';
import { STORE_CARD_TEST_IDS as IDS } from './StoreCard.testIds';
import { computedAddress, computedCityUf, pickupPriceText, readinessText } from './storeCardTexts';
import { useStoreCardController } from './useStoreCardController';

/** A pickup point: from a postcode search, or as the cart view names the chosen one. */
export interface StoreCardData {
  id?: string;
  friendlyName?: string | null;
  address?: object | null;
  /** Reais. */
  price?: number | null;
  shippingEstimate?: number | null;
  shippingEstimateDayAcronym?: string | null;
}

export interface StoreCardProps {
  data: StoreCardData;
  showShippingEstimate?: boolean;
  hideButton?: boolean;
  handleSelectStore?: () => void;
  /** The pickup field's postcode, "00000-000", or empty. */
  inputCep?: string;
}

const c = theme.colors;

/** One pickup point: its name and address, how soon and for how much, and "Confirmar Loja". */
export function StoreCard({ data, showShippingEstimate = false, hideButton = false, handleSelectStore, inputCep }: StoreCardProps) {
  const { isAttaching, handleStoreConfirmation } = useStoreCardController(data, inputCep, handleSelectStore);
  const occludeStreet = useOcclusionRef<ViewType>(true);
  const occludeCity = useOcclusionRef<ViewType>(true);
  const id = String(data.id ?? '');
  const address = data.address as Parameters<typeof computedAddress>[0];

  return (
    <View style={styles.card} testID={IDS.card(id)}>
      <View style={styles.heading}>
        <PinIcon color={c.primaryLight} />
        <View style={styles.lines}>
          <VTText testID={IDS.name} size={theme.fonts.size.small} color={c.neutralDarkest} numberOfLines={2} style={styles.bold}>
            {convertToPascalCase(data.friendlyName ?? '') ?? ''}
          </VTText>
          <View ref={occludeStreet}>
            <VTText testID={IDS.street} size={theme.fonts.size.xsmall}>
              {computedAddress(address)}
            </VTText>
          </View>
          <View ref={occludeCity}>
            <VTText testID={IDS.city} size={theme.fonts.size.xsmall}>
              {computedCityUf(address)}
            </VTText>
          </View>
        </View>
      </View>

      {showShippingEstimate ? (
        <View style={styles.estimate}>
          <VTText testID={IDS.readiness} size={theme.fonts.size.xsmall} style={styles.estimateText}>
            {readinessText(data.shippingEstimate, data.shippingEstimateDayAcronym)}
          </VTText>
          <View style={styles.divider} />
          <VTText testID={IDS.price} size={theme.fonts.size.xsmall} color={c.neutralDarkest} style={[styles.bold, styles.price]}>
            {pickupPriceText(data.price)}
          </VTText>
        </View>
      ) : null}

      {hideButton ? null : (
        <Button
          title="Confirmar Loja"
          variation="cta"
          width="100%"
          isLoading={isAttaching}
          onPress={() => void handleStoreConfirmation()}
          testID={IDS.confirm(id)}
          style={styles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: c.neutralLightest, borderRadius: 8, borderWidth: 1, borderColor: c.neutralMediumLight, padding: 12, marginBottom: 12 },
  heading: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  lines: { flex: 1, gap: 2 },
  bold: { fontFamily: theme.fonts.bold },
  estimate: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    borderWidth: 1,
    borderColor: c.neutralMediumLight,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  estimateText: { flex: 1 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: c.neutralMediumLight, marginHorizontal: 10 },
  price: { minWidth: 56, textAlign: 'right' },
  button: { marginTop: 12 },
});

export default StoreCard;

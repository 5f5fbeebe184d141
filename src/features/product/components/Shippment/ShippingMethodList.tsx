import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { FreightOption } from '@/core/api/freight/useApiInstallment';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { SHIPPMENT_TEST_IDS as ids } from './Shippment.testIds';
import { ShippingMethod } from './ShippingMethod';

export interface ShippingMethodListProps {
  data: readonly FreightOption[];
  isVisible: boolean;
}

/** The options of the last quote, or the message that there is none; laid out but hidden until shown. */
export function ShippingMethodList({ data, isVisible }: ShippingMethodListProps) {
  return (
    <View testID={ids.list} style={[styles.list, !isVisible && styles.hidden]} aria-hidden={!isVisible}>
      {isVisible
        ? data.length > 0
          ? data.map((option) => (
              <ShippingMethod
                key={option.id}
                testID={ids.option(option.id)}
                type={option.name ?? ''}
                deadline={option.shippingEstimate ?? 0}
                deadlineType={option.shippingEstimateDayAcronym}
                costs={option.price ?? 0}
              />
            ))
          : (
              <VTText testID={ids.none} size={14} color={theme.colors.neutralDarkest} style={styles.bold}>
                Não existe um frete disponível para o CEP informado
              </VTText>
            )
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6, marginTop: 12 },
  hidden: { display: 'none' },
  bold: { fontFamily: theme.fonts.bold },
});

export default ShippingMethodList;

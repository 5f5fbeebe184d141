import React, { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';

import type { FreightSimulationItem } from '@/core/api/freight/useApiInstallment';
import { useSensitiveOcclusion } from '@/core/telemetry/useSensitiveOcclusion';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';
import { Link, type LinkIconProps } from '@/design/widgets/Link/Link';

import { POSTCODE_LENGTH } from './freightTexts';
import { SHIPPMENT_TEST_IDS as ids } from './Shippment.testIds';
import { ShippingMethodList } from './ShippingMethodList';
import { useShippmentController } from './useShippmentController';

export interface ShippmentProps {
  itemsToSimulate: readonly FreightSimulationItem[];
}

const c = theme.colors;

function MapIcon({ width, height }: LinkIconProps) {
  return <Ionicons name="location-outline" size={Math.max(width, height)} color={c.neutralDark} />;
}

/** The freight box of the product page: a postcode, "Calcular", and the delivery options for it. */
export function Shippment({ itemsToSimulate }: ShippmentProps) {
  const freight = useShippmentController(itemsToSimulate);
  const field = useRef<TextInput>(null);
  // Recordings of the session never show the shopper's postcode.
  useSensitiveOcclusion(field);

  return (
    <View testID={ids.box} style={styles.box}>
      <View style={styles.title}>
        <Ionicons name="car-outline" size={26} color={c.neutralDark} />
        <VTText size={14} color={c.neutralDarkest} style={styles.bold}>
          Frete e prazo de entrega
        </VTText>
      </View>
      <View style={styles.inputRow}>
        <TextInput
          ref={field}
          testID={ids.postcode}
          accessibilityLabel="CEP"
          value={freight.postcode}
          onChangeText={freight.onChangePostcode}
          placeholder="00000-000"
          placeholderTextColor={c.neutralMedium}
          keyboardType="number-pad"
          maxLength={POSTCODE_LENGTH}
          style={styles.input}
        />
        <Button
          testID={ids.calculate}
          title="Calcular"
          variation="outline-secondary"
          size="micro"
          fontSize={14}
          disabled={!freight.canCalculate}
          isLoading={freight.loading}
          onPress={freight.calculate}
        />
      </View>
      <View testID={ids.lookup} style={styles.lookup}>
        <Link label="Não sei meu CEP" Icon={MapIcon} leftIcon onPress={freight.openPostcodeLookup} />
      </View>
      <ShippingMethodList data={freight.options} isVisible={freight.shown} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16, padding: 16, borderWidth: 1, borderRadius: 8, borderColor: c.neutralElementsDark },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bold: { fontFamily: theme.fonts.bold },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  input: {
    flex: 1,
    height: 40,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: c.neutralMedium,
    color: c.neutralDarkest,
    fontFamily: theme.fonts.regular,
    fontSize: 14,
  },
  lookup: { marginTop: 12, alignSelf: 'flex-start' },
});

export default Shippment;

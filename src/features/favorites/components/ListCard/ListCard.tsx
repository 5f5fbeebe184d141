import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';

import { MY_FAVORITES_TEST_IDS as ids } from '../../MyFavorites/MyFavorites.testIds';

const BAG_PLUS_ICON = require('@/assets/icons/add_to_cart.png');
const c = theme.colors;

/** A named list as it will look; its buttons do nothing yet. */
export function ListCard() {
  return (
    <View testID={ids.listCard} style={styles.card}>
      <VTText size={theme.fonts.size.paragraph} color={c.neutralDark} style={styles.bold}>
        Nome da Lista
      </VTText>
      <VTText size={theme.fonts.size.small} color={c.neutralDark}>
        1 produto
      </VTText>
      <View style={styles.totalRow}>
        <VTText size={theme.fonts.size.small} color={c.neutralDark}>
          Total dos itens:
        </VTText>
        <VTText size={theme.fonts.size.small} color={c.neutralDark} style={styles.bold}>
          R$ 259,90
        </VTText>
      </View>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <Button title="Ver detalhes" variation="outline" size="xsmall" fontSize={14} style={styles.half} />
        <Button title="Comprar lista" variation="primary" size="xsmall" fontSize={14} icon={BAG_PLUS_ICON} rightIcon style={styles.half} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, padding: 16, gap: 6, borderRadius: 8, backgroundColor: c.neutralLightest, borderWidth: 1, borderColor: c.neutralElementsDark },
  bold: { fontFamily: theme.fonts.bold },
  totalRow: { flexDirection: 'row', gap: 4 },
  divider: { height: 1, backgroundColor: c.neutralElementsDark, marginVertical: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});

export default ListCard;

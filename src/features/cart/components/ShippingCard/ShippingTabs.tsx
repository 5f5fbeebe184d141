import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SHIPPING_RECEIVE, SHIPPING_PICKUP } from '@/core/constants';
import { scaleSize } from '@/design/utils/scaleSize';
import theme from '@/design/theme/theme';

import { SHIPPING_CARD_TEST_IDS } from './ShippingCard.testIds';
import { TabSelector } from './TabSelector';

export interface ShippingTabsProps {
  FirstTab: ReactNode;
  SecondTab: ReactNode;
  /** The tab shown first; later changes do not move the tab. */
  initialRoute?: number;
  onChangeTab?: (index: number) => void;
}

/** "Receber" and "Retirar", and the content of the active one alone. */
export function ShippingTabs({ FirstTab, SecondTab, initialRoute = SHIPPING_RECEIVE, onChangeTab }: ShippingTabsProps) {
  const [activeIndex, setActiveIndex] = useState(initialRoute);

  useEffect(() => {
    onChangeTab?.(activeIndex);
  }, [activeIndex, onChangeTab]);

  return (
    <View>
      <View style={styles.track}>
        <TabSelector label="Receber" index={SHIPPING_RECEIVE} activeIndex={activeIndex} onPress={setActiveIndex} testID={SHIPPING_CARD_TEST_IDS.tabReceive} />
        <TabSelector label="Retirar" index={SHIPPING_PICKUP} activeIndex={activeIndex} onPress={setActiveIndex} testID={SHIPPING_CARD_TEST_IDS.tabPickup} />
      </View>
      <View style={styles.content}>{activeIndex !== SHIPPING_RECEIVE ? SecondTab : FirstTab}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', height: scaleSize(32), borderRadius: 500, backgroundColor: theme.colors.neutralElements, padding: 2 },
  content: { marginTop: 12 },
});

export default ShippingTabs;

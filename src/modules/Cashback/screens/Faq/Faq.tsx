import React, { useCallback, useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logEvent } from '@/core/analytics';
import theme from '@/design/theme/theme';
import { Header } from '@/design/widgets/Header/Header';

import { data } from './data';
import { Dropdown } from './Dropdown';
import { FAQ_TEST_IDS as ids } from './Faq.testIds';

export const FAQ_OPEN_EVENT = 'cashback_faq_open';

/** Which row a press leaves open: another row opens (closing the last), the open one closes. */
export function nextOpenRow(open: { index: number | undefined; isOpen: boolean }, pressed: number) {
  if (pressed !== open.index || !open.isOpen) return { index: pressed, isOpen: true };
  return { index: -1, isOpen: false };
}

/** The cashback FAQ: every question of the programme, at most one answer open. */
export function Faq() {
  const [open, setOpen] = useState<{ index: number | undefined; isOpen: boolean }>({ index: undefined, isOpen: false });

  useEffect(() => {
    logEvent(FAQ_OPEN_EVENT, {});
  }, []);

  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const press = useCallback((pressed: number) => setOpen((was) => nextOpenRow(was, pressed)), []);

  return (
    <SafeAreaView testID={ids.screen} edges={['top']} style={styles.screen}>
      <Header title="F.A.Q" />
      <ScrollView style={styles.page} contentContainerStyle={[styles.content, { paddingBottom: 32 + tabBarHeight }]}>
        {data.map((entry, i) => (
          <View key={entry.question}>
            {i > 0 ? <View style={styles.separator} /> : null}
            <Dropdown title={entry.question} content={entry.answer} i={i} index={open.index} onPress={press} />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutralLightest },
  page: { backgroundColor: theme.colors.neutralLightest },
  content: { paddingBottom: 24 },
  separator: { height: 1, width: '100%', backgroundColor: theme.colors.neutralElements },
});

export default Faq;

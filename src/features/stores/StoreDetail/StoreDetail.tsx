import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { StoreRecord } from '@/core/api/useApiStore';
import type { StoresStackParamList } from '@/core/navigation/routes';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { computedAddress, computedCityUf } from '@/design/utils/storeFormatters';
import { convertToPascalCase } from '@/design/utils/stringUtils';
import { Header } from '@/design/widgets/Header/Header';

import { StoreBanner } from './StoreBanner';
import { STORE_DETAIL_TEST_IDS as IDS } from './StoreDetail.testIds';

export const STORE_DETAIL_TEXTS = Object.freeze({ header: 'Nossas Lojas', hours: 'Horário de funcionamento:' });

const c = theme.colors;

/** The opening hours, one row per CR LF line as written; none at all gives one empty row. */
export function openingHoursRows(label: string | null | undefined): string[] {
  return (label ?? '').split('\r\n');
}

/** A store's page: its name, address lines and opening hours. */
export function StoreDetail() {
  const { params } = useRoute<RouteProp<StoresStackParamList, 'StoreDetailScreen'>>();
  const store = (params?.item ?? {}) as Partial<StoreRecord>;

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.StoreDetailScreen);
  }, []);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={IDS.screen}>
      <Header title={STORE_DETAIL_TEXTS.header} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <StoreBanner />
        </View>
        <View style={styles.body}>
          <VTText testID={IDS.name} size={18} color={c.primary} style={styles.bold}>
            {convertToPascalCase(store.partnerName ?? '') ?? ''}
          </VTText>
          <VTText testID={IDS.street} size={14}>
            {computedAddress(store)}
          </VTText>
          <VTText testID={IDS.city} size={14}>
            {computedCityUf(store)}
          </VTText>
          <VTText size={16} style={[styles.bold, styles.hoursTitle]}>
            {STORE_DETAIL_TEXTS.hours}
          </VTText>
          {openingHoursRows(store.openingHoursLabel).map((line, index) => (
            <View key={index} style={styles.hoursRow}>
              <VTText testID={IDS.hoursRow} size={14}>
                {line}
              </VTText>
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.neutralLightest },
  content: { paddingBottom: 32 },
  banner: { width: '100%', aspectRatio: 2 },
  body: { padding: 16, gap: 4 },
  bold: { fontFamily: theme.fonts.bold },
  hoursTitle: { marginTop: 16, marginBottom: 4 },
  hoursRow: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: c.neutralElements },
});

export default StoreDetail;

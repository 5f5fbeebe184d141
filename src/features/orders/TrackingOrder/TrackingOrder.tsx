import React, { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { useAuthStatus } from '@/core/hooks/useAuthStatus';
import type { AccountStackParamList } from '@/core/navigation/routes';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { SafeArea } from '@/features/cart/SafeArea/SafeArea';
import { WebViewComponent } from '@/features/product/WebViewComponent/WebViewComponent';

import { TRACKING_ORDER_TEST_IDS } from './TrackingOrder.testIds';

const c = theme.colors;
const NO_PAGE = { uri: '' };

/** The carrier's tracking page of one order, under a header of its own. */
export function TrackingOrder() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AccountStackParamList, 'TrackingOrder'>>();
  const { isAuthenticated, redirectIfNotAuthenticated } = useAuthStatus();

  // Signed out, the shopper signs in and lands on the account menu, not back here.
  useEffect(() => {
    if (!isAuthenticated) redirectIfNotAuthenticated({ redirectAfterLoginTo: '', shouldOpenModal: false });
  }, [isAuthenticated, redirectIfNotAuthenticated]);
  useEffect(() => uxCamTagScreenName(EUxCamRoutes.TrackingOrder), []);

  const uri = params?.uri;
  return (
    <SafeArea testID={TRACKING_ORDER_TEST_IDS.screen}>
      <View style={styles.header}>
        <TouchableOpacity testID={TRACKING_ORDER_TEST_IDS.back} accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
          <Ionicons name="arrow-back" size={22} color={c.neutralDark} />
          <VTText size={theme.fonts.size.paragraph} style={styles.title}>
            Rastrear pedido
          </VTText>
        </TouchableOpacity>
      </View>
      <WebViewComponent source={uri ? { uri } : NO_PAGE} />
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: c.neutralLightest,
    shadowColor: c.neutralDarkest,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 1,
    elevation: 5,
    zIndex: 1,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: theme.fonts.bold, lineHeight: 22, color: c.neutralDark, marginLeft: 18 },
});

export default TrackingOrder;

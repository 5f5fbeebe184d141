import React, { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { logEvent } from '@/core/analytics';
import { useRedirectNavigation } from '@/core/hooks/useRedirectNavigation';
import theme from '@/design/theme/theme';

import { INTERVENTION_TEST_IDS } from './AppInterventionModal.testIds';
import { useAppInterventionController } from './useAppInterventionController';

export interface AppInterventionModalProps {
  isPushRedirect: boolean;
}

/** The banner service's current intervention, full screen, a limited number of times a day. */
export function AppInterventionModal({ isPushRedirect }: AppInterventionModalProps) {
  const { handleRedirect } = useRedirectNavigation();
  const { banner, visible, close: handleCloseModal } = useAppInterventionController(isPushRedirect);
  const [size, setSize] = useState({ width: 0, height: 0 });

  const handlePressBanner = () => {
    const deepLink = banner?.deep_link;
    if (!deepLink) return;
    logEvent('app_intervention_click', { redirectValue: deepLink, image: banner?.image_url });
    handleRedirect(deepLink);
    handleCloseModal();
  };

  const onCardLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={handleCloseModal}>
      <View style={styles.backdrop}>
        <Pressable testID={INTERVENTION_TEST_IDS.card} style={styles.card} onLayout={onCardLayout} onPress={handlePressBanner}>
          {banner?.image_url ? (
            <Image
              testID={INTERVENTION_TEST_IDS.image}
              source={{ uri: banner.image_url }}
              resizeMode="cover"
              style={[styles.image, { width: size.width, height: size.height }]}
            />
          ) : null}
          <Pressable
            testID={INTERVENTION_TEST_IDS.close}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={20}
            onPress={handleCloseModal}
            style={styles.close}
          >
            <Svg width={8} height={8} viewBox="0 0 8 8">
              <Path d="M1 1l6 6M7 1L1 7" stroke={theme.colors.neutralDark} strokeWidth={1.5} strokeLinecap="round" />
            </Svg>
          </Pressable>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: theme.colors.opacityMedium, padding: 24 },
  card: { flex: 1, backgroundColor: theme.colors.neutralLightest, borderRadius: 8, overflow: 'hidden' },
  image: { position: 'absolute', top: 0, left: 0, borderRadius: 8 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
});

export default AppInterventionModal;

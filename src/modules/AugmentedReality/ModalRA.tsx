import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';
import * as Linking from 'expo-linking';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logEvent } from '@/core/analytics';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import debugLog from '@/core/telemetry/debugLog';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';
import { Modalize, type ModalizeHandle } from '@/design/widgets/Modalize/Modalize';

import { arViewerAddress } from './arViewerAddress';
import { MODAL_RA_TEST_IDS } from './ModalRA.testIds';

export interface ModalRAProps {
  modalizeRef: Ref<ModalizeHandle>;
  product: Pick<CatalogProduct, 'raViewerUrlExternal' | 'link' | 'itemId' | 'productId' | 'productName'>;
}

const c = theme.colors;

/** Opens the address outside the app when the system can; a refusal leaves the shopper where they are. */
async function openOutside(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    debugLog('augmented-reality viewer', error);
  }
}

function Step({ icon, lines }: { icon: keyof typeof Ionicons.glyphMap; lines: string[] }) {
  return (
    <View style={styles.step}>
      <Ionicons name={icon} size={40} color={c.neutralDark} />
      <VTText size={12} color={c.neutralDark} textAlign="center" style={styles.stepText}>
        {lines.join(' ')}
      </VTText>
    </View>
  );
}

/**
 * How the augmented-reality viewer is handled, in two steps, and the way out to it. Nothing is drawn
 * until the product page first opens it.
 */
export function ModalRA({ modalizeRef, product }: ModalRAProps) {
  const sheet = useRef<ModalizeHandle>(null);
  const [asked, setAsked] = useState(false);

  useImperativeHandle(
    modalizeRef,
    () => ({
      open: () => (sheet.current ? sheet.current.open() : setAsked(true)),
      close: () => sheet.current?.close(),
    }),
    [],
  );

  if (!asked) return null;

  const goToViewer = () => {
    logEvent('click_ra', { itemId: product.itemId, productId: product.productId, productName: product.productName });
    sheet.current?.close();
    void openOutside(arViewerAddress(product, Platform.OS));
  };

  return (
    <Modalize modalizeRef={sheet} adjustToContentHeight openOnMount modalStyle={styles.sheet}>
      <SafeAreaView edges={['bottom']} testID={MODAL_RA_TEST_IDS.sheet} style={styles.content}>
        <View style={styles.heading}>
          <Ionicons name="cube-outline" size={40} color={c.primaryLight} />
          <VTText size={20} color={c.neutralDarkest} style={styles.title}>
            {/* Two lines where the screen is wide enough, wrapped as it falls on narrower ones. */}
            Visualizador de realidade aumentada
          </VTText>
        </View>
        <VTText size={14} color={c.neutralDark} style={styles.paragraph}>
          {'A partir desse momento você será redirecionado para o nosso '}
          <VTText size={14} color={c.neutralDark} style={styles.bold}>
            visualizador de realidade aumentada
          </VTText>
          , a fim de ter uma melhor experiência.
        </VTText>
        <View style={styles.steps}>
          <Step icon="hand-left-outline" lines={['Segure e arraste para', 'mover o objeto']} />
          <Step icon="sync-outline" lines={['Com dois dedos segure', 'e arraste para girar o', 'objeto']} />
        </View>
        <Button testID={MODAL_RA_TEST_IDS.go} title="Ir para nosso visualizador" radius={4} onPress={goToViewer} />
      </SafeAreaView>
    </Modalize>
  );
}

export default ModalRA;

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, gap: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flexShrink: 1, fontFamily: theme.fonts.bold, lineHeight: 24 },
  paragraph: { lineHeight: 20 },
  bold: { fontFamily: theme.fonts.bold },
  steps: { flexDirection: 'row', justifyContent: 'space-between' },
  step: { width: '49%', backgroundColor: c.neutralElements, borderRadius: 8, alignItems: 'center', paddingVertical: 16, paddingHorizontal: 8, gap: 8 },
  stepText: { lineHeight: 16 },
});

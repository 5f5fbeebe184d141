import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TERMS_AND_CONDITIONS_ENUM } from '@/core/constants';
import { iconsGallery } from '@/design/icons/iconsGallery';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

import { ABOUT_TEST_IDS } from '../about.testIds';
import { buildLine, HEAD_OFFICE, useAboutLegacyController, versionLine } from '../aboutModel';

const c = theme.colors;
const BackArrow = iconsGallery.chevron_left;
const Logo = iconsGallery.logo_kiv;

/** The live screen's pages, in their order. */
export const ABOUT_LEGACY_PAGES = Object.freeze([
  { label: 'Política de privacidade', uri: TERMS_AND_CONDITIONS_ENUM.PRIVACY },
  { label: 'Regulamento Clube Minha Kiv', uri: TERMS_AND_CONDITIONS_ENUM.CMK },
  { label: 'Termos de uso', uri: TERMS_AND_CONDITIONS_ENUM.PRIVACY },
  { label: 'Termos de uso e regras Cashback', uri: TERMS_AND_CONDITIONS_ENUM.CASHBACK },
]);

export const ABOUT_LEGACY_TITLE = ' Sobre o app ';

/** "Sobre o app": the version, the running update, the legal and programme pages and the head office. */
export function AboutLegacy() {
  const { appVersion, bundleVersion, hasBuild, openPage, goBack } = useAboutLegacyController();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={ABOUT_TEST_IDS.screen}>
      <Pressable testID={ABOUT_TEST_IDS.back} accessibilityRole="button" onPress={goBack} style={styles.backRow}>
        <BackArrow color={c.secondaryDark} size={scaleSize(20)} />
        <VTText size={theme.fonts.size.small} color={c.secondaryDark} style={styles.bold}>
          {ABOUT_LEGACY_TITLE}
        </VTText>
      </Pressable>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Logo color={c.primary} size={scaleSize(96)} />
        <VTText testID={ABOUT_TEST_IDS.version} size={theme.fonts.size.small} textAlign="center" style={styles.version}>
          {versionLine(appVersion)}
        </VTText>
        {hasBuild ? (
          <VTText testID={ABOUT_TEST_IDS.build} size={theme.fonts.size.xsmall} textAlign="center">
            {buildLine(bundleVersion)}
          </VTText>
        ) : null}
        <View style={styles.pages}>
          {ABOUT_LEGACY_PAGES.map(({ label, uri }) => (
            <Pressable key={label} testID={ABOUT_TEST_IDS.page(label)} accessibilityRole="button" onPress={() => openPage(uri)} style={styles.page}>
              <VTText size={theme.fonts.size.small} color={c.neutralDark} textAlign="center" style={styles.bold}>
                {label}
              </VTText>
            </Pressable>
          ))}
        </View>
        <VTText size={theme.fonts.size.xxsmall} color={c.neutralDarkest} textAlign="center">
          {HEAD_OFFICE}
        </VTText>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.neutralLightest },
  backRow: { width: '100%', flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: c.neutralLightest },
  bold: { fontFamily: theme.fonts.bold },
  body: { flex: 1, backgroundColor: c.neutralElements },
  content: { flexGrow: 1, alignItems: 'center', padding: 16 },
  version: { marginTop: 32 },
  pages: { width: '100%', gap: 16, marginVertical: 32 },
  page: { width: '100%', backgroundColor: c.neutralLightest, borderRadius: 8, paddingVertical: 16, paddingHorizontal: 16 },
});

export default AboutLegacy;

import React from 'react';
import { ScrollView } from 'react-native';

import { TERMS_AND_CONDITIONS_ENUM } from '@/core/constants';
import { Header } from '@/design/kit/Header/Header';
import { MenuListItem } from '@/design/kit/MenuListItem/MenuListItem';
import { SafeAreaView } from '@/design/kit/SafeAreaView/SafeAreaView';
import { Text } from '@/design/kit/Text/Text';
import { VStack } from '@/design/kit/VStack/VStack';
import theme from '@/design/theme/theme';

import { ABOUT_TEST_IDS } from '../about.testIds';
import { buildLine, HEAD_OFFICE, useAboutController, versionLine } from '../aboutModel';

const { neutral } = theme.whiteLabel.colors;

/** The white-label screen's rows, in their order. */
export const ABOUT_PAGES = Object.freeze([
  { title: 'Sobre a Vantrel', uri: TERMS_AND_CONDITIONS_ENUM.PRIVACY },
  { title: 'Termos e Condições', uri: TERMS_AND_CONDITIONS_ENUM.PRIVACY },
  { title: 'Política de Privacidade', uri: TERMS_AND_CONDITIONS_ENUM.PRIVACY },
  { title: 'Termos de Uso', uri: TERMS_AND_CONDITIONS_ENUM.PRIVACY },
  { title: 'Termos de utilização do Cashback', uri: TERMS_AND_CONDITIONS_ENUM.CASHBACK },
]);

/** The white-label "Sobre o app": the pages as menu rows, then the version and the head office. */
export function About() {
  const { appVersion, bundleVersion, hasBuild, handlePressItem } = useAboutController();
  return (
    <SafeAreaView flex={1} bgColor={neutral.white} testID={ABOUT_TEST_IDS.screen}>
      <Header title="Sobre o app" />
      <ScrollView>
        {ABOUT_PAGES.map(({ title, uri }) => (
          <MenuListItem key={title} testID={ABOUT_TEST_IDS.page(title)} title={title} icon="align_justify" onPress={() => handlePressItem(uri)} />
        ))}
        <VStack mt={32} gap={2} alignItems="center" px={16} pb={16}>
          <Text testID={ABOUT_TEST_IDS.version} size={14}>
            {versionLine(appVersion)}
          </Text>
          {hasBuild ? (
            <Text testID={ABOUT_TEST_IDS.build} size={14}>
              {buildLine(bundleVersion)}
            </Text>
          ) : null}
          <Text size={12} textAlign="center">
            {HEAD_OFFICE}
          </Text>
        </VStack>
      </ScrollView>
    </SafeAreaView>
  );
}

export default About;

import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useIcons } from '@/design/icons/useIcons';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';
import { NewSeparator } from '@/design/widgets/NewSeparator/NewSeparator';
import { Modalize } from '@/design/widgets/Modalize/Modalize';

import { REDIRECT_AUTH_TEXTS } from './redirectAuthContent';
import { REDIRECT_AUTH_MODAL_TEST_IDS } from './RedirectAuthModal.testIds';
import { useRedirectAuthSheetController } from './useRedirectAuthSheetController';

const c = theme.colors;

/** The sign-in prompt's sheet, loaded the first time an area asks for it. */
export function RedirectAuthSheet() {
  const prompt = useRedirectAuthSheetController();
  const icons = useIcons();
  const Icon = prompt.content ? icons[prompt.content.icon] : null;

  return (
    <Modalize
      modalizeRef={prompt.sheet}
      adjustToContentHeight
      openOnMount={prompt.openOnMount}
      onClose={prompt.onClose}
      onOverlayPress={prompt.onOverlayPress}
    >
      {/* A closed sheet is out of sight, and out of reach of screen readers too. */}
      <View testID={REDIRECT_AUTH_MODAL_TEST_IDS.modal} aria-hidden={!prompt.prompting}>
        <View style={styles.titleRow}>
          {Icon ? <Icon width={24} color={c.primaryDark} /> : null}
          <VTText size={theme.fonts.size.heading5} color={c.neutralDark} style={styles.title}>
            {prompt.content?.title}
          </VTText>
        </View>
        <NewSeparator height={16} />
        <VTText size={theme.fonts.size.small} color={c.neutralDark} style={styles.text}>
          {prompt.content?.text}
        </VTText>
        <NewSeparator height={16} />
        <View style={styles.footer}>
          <Button testID={REDIRECT_AUTH_MODAL_TEST_IDS.cancel} title={REDIRECT_AUTH_TEXTS.cancel} variation="outline" width="49%" onPress={prompt.cancel} />
          <Button testID={REDIRECT_AUTH_MODAL_TEST_IDS.signIn} title={REDIRECT_AUTH_TEXTS.signIn} width="49%" onPress={prompt.signIn} />
        </View>
      </View>
    </Modalize>
  );
}

export default RedirectAuthSheet;

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: theme.fonts.bold, marginLeft: 16 },
  text: { fontFamily: theme.fonts.regular },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 16, paddingBottom: 32 },
});

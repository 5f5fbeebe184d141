import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';
import { Header } from '@/design/widgets/Header/Header';
import { Link } from '@/design/widgets/Link/Link';

import { GET_AUTH_ACCESS_TEST_IDS } from './GetAuthAccessLegacy.testIds';
import { Separator } from './Separator';
import { styles } from './styles';
import { GET_AUTH_ACCESS_TEXTS, useGetAuthAccessLegacyController } from './useGetAuthAccessLegacyController';

/** The first screen of the sign-in road: the ways in that the app offers, and sign-up. */
export function GetAuthAccessLegacy() {
  const screen = useGetAuthAccessLegacyController();
  return (
    <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']} testID={GET_AUTH_ACCESS_TEST_IDS.screen}>
      <Header title={GET_AUTH_ACCESS_TEXTS.header} onBackNavigation={screen.leave} />
      <View style={styles.content}>
        <VTText size={24} textAlign="center" color={theme.colors.neutralDark} style={styles.title}>
          {GET_AUTH_ACCESS_TEXTS.title}
        </VTText>
        <View style={styles.actions} accessibilityLabel="auth-signin-signup-action">
          <Button testID={GET_AUTH_ACCESS_TEST_IDS.signIn} title={screen.mainLabel} width="100%" onPress={screen.signIn} />
          <View testID={GET_AUTH_ACCESS_TEST_IDS.register} style={styles.register}>
            <Link label={GET_AUTH_ACCESS_TEXTS.register} fontSize={14} onPress={screen.register} />
          </View>
        </View>
        {screen.showCodeOption ? (
          <>
            <Separator />
            <Button
              testID={GET_AUTH_ACCESS_TEST_IDS.signInWithCode}
              title={GET_AUTH_ACCESS_TEXTS.signInWithCode}
              variation="outline"
              width="100%"
              onPress={screen.signInWithCode}
            />
          </>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

export default GetAuthAccessLegacy;

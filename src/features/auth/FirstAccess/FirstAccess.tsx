import React from 'react';
import { View } from 'react-native';
import { Controller } from 'react-hook-form';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';
import { Header } from '@/design/widgets/Header/Header';
import { Input } from '@/design/widgets/Input/Input';

import { FIRST_ACCESS_TEST_IDS } from './FirstAccess.testIds';
import { styles } from './styles';
import { FIRST_ACCESS_TEXTS, useFirstAccessController } from './useFirstAccessController';

/** No account holds the e-mail or CPF: the shopper confirms or corrects it and goes on to sign up. */
export function FirstAccess() {
  const screen = useFirstAccessController();
  return (
    <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']} testID={FIRST_ACCESS_TEST_IDS.screen}>
      <Header title={FIRST_ACCESS_TEXTS.header} />
      <View style={styles.content}>
        <View style={styles.intro}>
          <VTText size={24} textAlign="center" color={theme.colors.neutralDark} style={styles.title}>
            {FIRST_ACCESS_TEXTS.title}
          </VTText>
          <VTText testID={FIRST_ACCESS_TEST_IDS.message} size={theme.fonts.size.paragraph} textAlign="center" style={styles.message}>
            {FIRST_ACCESS_TEXTS.messageStart}
            {screen.kind}
            {FIRST_ACCESS_TEXTS.messageEnd}
          </VTText>
        </View>
        <View style={styles.form} accessibilityLabel="first-access-form">
          <Controller
            control={screen.control}
            name="email"
            render={({ field: { value, onChange } }) => (
              <Input
                label={FIRST_ACCESS_TEXTS.label}
                placeholder={FIRST_ACCESS_TEXTS.placeholder}
                placeholderTextColor={theme.colors.neutralMedium}
                value={value}
                onChangeText={onChange}
                keyboardType="email-address"
                textContentType="emailAddress"
                autoComplete="email"
                autoCapitalize="none"
                autoCorrect={false}
                error={screen.error.shown}
                errorMessage={screen.error.text}
                shouldOcclude
                style={screen.error.shown ? undefined : styles.field}
              />
            )}
          />
          <Button
            testID={FIRST_ACCESS_TEST_IDS.submit}
            title={FIRST_ACCESS_TEXTS.submit}
            width="100%"
            disabled={!screen.canContinue}
            onPressIn={screen.trim}
            onBlur={screen.trim}
            onPress={() => void screen.submit()}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

export default FirstAccess;

import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';
import { Checkbox } from '@/design/widgets/Checkbox/Checkbox';
import { Header } from '@/design/widgets/Header/Header';
import { InputForm } from '@/design/widgets/InputForm/InputForm';

import { AlertCard } from '../components/AlertCard/AlertCard';
import { PasswordRequirement } from '../components/PasswordRequirement/PasswordRequirement';
import { TextLink } from '../components/TextLink/TextLink';
import { REGISTER_TEST_IDS } from './Register.testIds';
import { styles } from './styles';
import { REGISTER_TEXTS as T, useRegisterController } from './useRegisterController';

/** A shopper without an account makes one, and is signed in with it. */
export function Register() {
  const screen = useRegisterController();
  const { control, errors } = screen;
  return (
    <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']} testID={REGISTER_TEST_IDS.screen}>
      <Header title={T.header} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <VTText size={theme.fonts.size.heading5} textAlign="center" color={theme.colors.neutralDark} style={styles.title}>
            {T.title}
          </VTText>
          <View style={styles.fields} accessibilityLabel="auth-sign-up-form">
            <InputForm
              control={control}
              name="fullName"
              label={T.fullNameLabel}
              placeholder={T.fullNamePlaceholder}
              error={errors.fullName}
              autoCapitalize="words"
              autoCorrect
              keyboardType={Platform.OS === 'ios' ? 'ascii-capable' : 'default'}
              shouldOcclude
            />
            <InputForm
              control={control}
              name="email"
              label={T.emailLabel}
              placeholder={T.emailPlaceholder}
              error={errors.email}
              normalize={screen.normalizeEmail}
              keyboardType="email-address"
              textContentType="emailAddress"
              autoCapitalize="none"
              autoCorrect
              shouldOcclude
            />
            <InputForm
              control={control}
              name="phone"
              label={T.phoneLabel}
              placeholder={T.phonePlaceholder}
              error={errors.phone}
              mask="phoneNumber"
              keyboardType="number-pad"
              autoCapitalize="none"
              autoCorrect={false}
              shouldOcclude
            />
            <InputForm control={control} name="cpf" label={T.cpfLabel} placeholder={T.cpfPlaceholder} error={errors.cpf} mask="cpf" keyboardType="number-pad" shouldOcclude />
          </View>

          {screen.withPassword ? (
            <View style={styles.passwordBlock}>
              <InputForm
                control={control}
                name="password"
                label={T.passwordLabel}
                placeholder={T.passwordPlaceholder}
                error={errors.password}
                password
                textContentType="newPassword"
                onBlur={screen.handleOnBlur}
                shouldOcclude
              />
              <InputForm
                control={control}
                name="passwordConfirmation"
                label={T.passwordConfirmationLabel}
                placeholder={T.passwordPlaceholder}
                error={errors.passwordConfirmation}
                password
                textContentType="newPassword"
                onBlur={screen.handleOnBlur}
                shouldOcclude
              />
              <View>
                <VTText size={theme.fonts.size.small} color={theme.colors.neutralDark} style={styles.rulesTitle}>
                  {T.passwordRules}
                </VTText>
                <View style={styles.rules}>
                  <PasswordRequirement type="length" isApproved={screen.rules.length} testID="sign-up-check-password-length" />
                  <PasswordRequirement type="lower-case" isApproved={screen.rules.lowerCase} testID="sign-up-check-password-lowercase" />
                  <PasswordRequirement type="number" isApproved={screen.rules.number} testID="sign-up-check-password-number" />
                  <PasswordRequirement type="upper-case" isApproved={screen.rules.upperCase} testID="sign-up-check-password-uppercase" />
                </View>
              </View>
            </View>
          ) : null}

          <View style={styles.boxes}>
            <View testID={REGISTER_TEST_IDS.clubBox}>
              <Checkbox checked={screen.registerClub} onChangeValue={screen.toggleClub} testID="sign-up-club-checkbox">
                {T.clubLabel} <TextLink testID={REGISTER_TEST_IDS.clubLink} label={T.clubLink} onPress={screen.openClubRules} />
              </Checkbox>
            </View>
            <View testID={REGISTER_TEST_IDS.termsBox}>
              <Checkbox checked={screen.termsAccepted} onChangeValue={screen.handleTerms} testID="sign-up-terms-checkbox">
                {T.termsStart} <TextLink testID={REGISTER_TEST_IDS.termsOfUseLink} label={T.termsOfUse} onPress={screen.openPrivacy} /> {T.termsAnd}{' '}
                <TextLink testID={REGISTER_TEST_IDS.privacyLink} label={T.privacy} onPress={screen.openPrivacy} />
              </Checkbox>
            </View>
          </View>

          <AlertCard isVisible={screen.termsAlert} message={T.termsAlert} testID={REGISTER_TEST_IDS.termsAlert} />
          <AlertCard isVisible={screen.errorText !== ''} message={screen.errorText} testID={REGISTER_TEST_IDS.errorAlert} />

          <Button
            testID={REGISTER_TEST_IDS.submit}
            title={T.submit}
            width="100%"
            style={styles.button}
            isLoading={screen.loading}
            onPressIn={screen.handleOnBlur}
            onPress={screen.onSubmit}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export default Register;

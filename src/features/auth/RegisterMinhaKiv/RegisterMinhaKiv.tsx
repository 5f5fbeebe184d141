import React, { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';
import { Checkbox } from '@/design/widgets/Checkbox/Checkbox';
import { Header } from '@/design/widgets/Header/Header';
import { InputForm } from '@/design/widgets/InputForm/InputForm';

import { AlertCard } from '../components/AlertCard/AlertCard';
import { SuccessCard } from '../components/SuccessCard/SuccessCard';
import { TextLink } from '../components/TextLink/TextLink';
import { ClubArtwork } from './ClubArtwork';
import { REGISTER_MINHA_KIV_TEST_IDS as IDS } from './RegisterMinhaKiv.testIds';
import { styles } from './styles';
import { REGISTER_MINHA_KIV_TEXTS as T, useRegisterMinhaKivController } from './useRegisterMinhaKivController';

/** A signed-in shopper joins the loyalty club by confirming their data. */
export function RegisterMinhaKiv() {
  const screen = useRegisterMinhaKivController();
  const { control, errors, locked } = screen;
  const scroll = useRef<ScrollView>(null);
  // The alert sits above the form, out of sight of a shopper who scrolled down to the button.
  useEffect(() => {
    if (screen.termsAlert) scroll.current?.scrollTo({ y: 0, animated: true });
  }, [screen.termsAlert]);
  return (
    <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']} testID={IDS.screen}>
      <Header title={T.header} />
      <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AlertCard isVisible={screen.termsAlert} message={T.termsAlert} testID={IDS.termsAlert} />
        <View style={styles.artwork}>
          <ClubArtwork width="80%" height={120} />
        </View>
        {screen.success ? (
          <SuccessCard isVisible message={T.success} />
        ) : !screen.termsAlert ? (
          <VTText testID={IDS.title} size={theme.fonts.size.paragraph} textAlign="center" color={theme.colors.neutralDark} style={styles.title}>
            {T.title}
          </VTText>
        ) : null}
        {screen.success ? null : (
          <>
            <View style={styles.card} accessibilityLabel="auth-register-minha-kiv-form">
              <InputForm
                control={control}
                name="email"
                label={T.emailLabel}
                placeholder={T.emailPlaceholder}
                error={errors.email}
                editable={!locked.email}
                keyboardType="email-address"
                textContentType="emailAddress"
                autoCapitalize="none"
                autoCorrect
                shouldOcclude
              />
              <InputForm control={control} name="cpf" label={T.cpfLabel} placeholder={T.cpfPlaceholder} error={errors.cpf} editable={!locked.cpf} mask="cpf" keyboardType="number-pad" shouldOcclude />
              <InputForm
                control={control}
                name="birthday"
                label={T.birthdayLabel}
                placeholder={T.birthdayPlaceholder}
                error={errors.birthday}
                editable={!locked.birthday}
                mask="date"
                keyboardType="number-pad"
                autoCapitalize="none"
                autoCorrect={false}
                shouldOcclude
              />
              <InputForm
                control={control}
                name="phone"
                label={T.phoneLabel}
                placeholder={T.phonePlaceholder}
                error={errors.phone}
                editable={!locked.phone}
                mask="phoneNumber"
                keyboardType="number-pad"
                shouldOcclude
              />
            </View>
            <View style={styles.boxes}>
              <View testID={IDS.termsBox}>
                <Checkbox checked={screen.termsAccepted} onChangeValue={screen.toggleTerms} testID="club-terms-checkbox">
                  {T.termsStart} <TextLink testID={IDS.privacyLink} label={T.privacy} onPress={screen.openPrivacy} /> {T.termsAnd}{' '}
                  <TextLink testID={IDS.clubRulesLink} label={T.clubRules} onPress={screen.openClubRules} />
                </Checkbox>
              </View>
              <View testID={IDS.offersBox}>
                <Checkbox checked={screen.allowOffers} onChangeValue={screen.toggleOffers} testID="club-offers-checkbox">
                  {T.offers}
                </Checkbox>
              </View>
            </View>
            <AlertCard isVisible={screen.updateError !== ''} message={T.updateError} testID={IDS.updateError} />
            <Button testID={IDS.submit} title={T.submit} width="100%" style={styles.button} isLoading={screen.loading} onPress={screen.submit} />
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

export default RegisterMinhaKiv;

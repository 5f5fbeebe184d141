/*
 * Draws the profile form and keeps no state of its own: values, errors, title and handlers all
 * come from useUserDataFormLegacyController. Text inputs bind to the form control by field name,
 * while the gender travels beside it through form.gender and form.onGenderSelected. Pressing the
 * button runs form.submit, and a refused save comes back as the errors passed to each input.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';
import { Header } from '@/design/widgets/Header/Header';
import { InputForm } from '@/design/widgets/InputForm/InputForm';
import { KeyboardDismissArea } from '@/design/widgets/KeyboardDismissArea/KeyboardDismissArea';
import { Select } from '@/design/widgets/Select/Select';

import { Card } from '../components/Card';

import { USER_DATA_FORM_TEST_IDS as IDS } from '../profile/userDataForm.testIds';
import { USER_DATA_FORM_TEXTS as T } from '../profile/profileModel';
import { useUserDataFormLegacyController } from './useUserDataFormLegacyController';
import { GENDER_OPTIONS } from '../profile/userDataFormValues';

/**
 * Spread last into each input, so these values win over a prop of the same name written before the
 * spread. The const assertion keeps 'none' a literal type; widened to string, it would not fit
 * autoCapitalize.
 */
const PLAIN = { autoCapitalize: 'none', autoCorrect: false, shouldOcclude: true } as const;

/** The shopper edits names, gender, birth date and phone; e-mail and a valid CPF are shown as they are. */
export function UserDataFormLegacy() {
  const form = useUserDataFormLegacyController();
  const { control, errors } = form;
  // Each input's test id is built from the same name that binds it to the control, and the tests
  // rely on that pairing. An empty gender turns into undefined, so the Select opens on its
  // placeholder instead of looking for an option with an empty value. Taps are persisted as
  // "handled" so that the submit button reacts to the first press while the keyboard is open.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={IDS.screen}>
      <Header title={form.title} onBackNavigation={form.handleBack} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Card>
            <KeyboardDismissArea accessibilityLabel="user_personal_information_form" style={styles.form}>
              <InputForm testID={IDS.field('first_name')} control={control} name="first_name" label={T.firstName} error={errors.first_name} {...PLAIN} />
              <InputForm testID={IDS.field('last_name')} control={control} name="last_name" label={T.lastName} error={errors.last_name} {...PLAIN} />
              <InputForm testID={IDS.field('email')} control={control} name="email" label={T.email} error={errors.email} editable={false} keyboardType="email-address" {...PLAIN} />
              <InputForm
                testID={IDS.field('document')}
                control={control}
                name="document"
                label={T.cpf}
                error={errors.document}
                editable={!form.cpfLocked}
                mask="cpf"
                keyboardType="number-pad"
                {...PLAIN}
              />
              <Select
                testID={IDS.gender}
                label={T.gender}
                options={GENDER_OPTIONS}
                placeholder={T.genderPlaceholder}
                defaultValue={form.gender || undefined}
                onValueSelected={form.onGenderSelected}
                shouldOcclude
              />
              <InputForm
                testID={IDS.field('born_at')}
                control={control}
                name="born_at"
                label={T.bornAt}
                placeholder={T.bornAtPlaceholder}
                error={errors.born_at}
                mask="date"
                keyboardType="number-pad"
                {...PLAIN}
              />
              <InputForm
                testID={IDS.field('phone')}
                control={control}
                name="phone"
                label={T.phone}
                placeholder={T.phonePlaceholder}
                error={errors.phone}
                mask="phoneNumber"
                keyboardType="number-pad"
                {...PLAIN}
              />
            </KeyboardDismissArea>
          </Card>
          <View accessibilityLabel="user_personal_information_submit" style={styles.submit}>
            <Button testID={IDS.submit} title={T.submit} width="100%" isLoading={form.isSaving} onPress={() => void form.submit()} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The screen's safe area leaves out the bottom edge, so the content brings its own room there:
 * paddingBottom 48 overrides the general 16 on that side and lets the button scroll clear of the
 * screen's end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutralElements },
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 48 },
  form: { gap: 4 },
  submit: { marginTop: 8 },
});

export default UserDataFormLegacy;

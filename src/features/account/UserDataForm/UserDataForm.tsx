import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { Box } from '@/design/kit/Box/Box';
import { Button } from '@/design/kit/Button/Button';
import { Header } from '@/design/kit/Header/Header';
import { InputForm } from '@/design/kit/InputForm/InputForm';
import { Link } from '@/design/kit/Link/Link';
import { SafeAreaView } from '@/design/kit/SafeAreaView/SafeAreaView';
import { Text } from '@/design/kit/Text/Text';
import { VStack } from '@/design/kit/VStack/VStack';
import theme from '@/design/theme/theme';
import { Card } from '@/features/account/components/whiteLabel/Card/Card';
import { Select } from '@/features/account/components/whiteLabel/Select/Select';

import { USER_DATA_FORM_TEST_IDS as IDS } from '../profile/userDataForm.testIds';
import { GENDER_OPTIONS } from '../profile/userDataFormValues';

import { WL_USER_DATA_FORM_TEXTS as T, useUserDataFormController } from './useUserDataFormController';

const PLAIN = { autoCapitalize: 'none', autoCorrect: false, shouldOcclude: true } as const;
const { neutral } = theme.whiteLabel.colors;

/** The white-label profile form: the live form's fields in the newer design, and an optional company block. */
export function UserDataForm() {
  const form = useUserDataFormController();
  const { control, errors } = form;
  return (
    <SafeAreaView flex={1} bgColor={neutral[50]} testID={IDS.screen}>
      <Header title={form.getHeaderTitle()} onBackPress={form.handleBack} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Card>
            <VStack accessibilityLabel="user_personal_information_form">
              <InputForm testID={IDS.field('first_name')} control={control} name="first_name" label={T.firstName} error={errors.first_name} {...PLAIN} />
              <InputForm testID={IDS.field('last_name')} control={control} name="last_name" label={T.lastName} error={errors.last_name} {...PLAIN} />
              <InputForm
                testID={IDS.field('email')}
                control={control}
                name="email"
                label={T.email}
                error={errors.email}
                editable={false}
                keyboardType="email-address"
                {...PLAIN}
              />
              <InputForm
                testID={IDS.field('document')}
                control={control}
                name="document"
                label={T.cpf}
                error={errors.document}
                editable={false}
                mask="cpf"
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
              <Select
                testID={IDS.gender}
                label={T.gender}
                options={GENDER_OPTIONS}
                placeholder={T.genderPlaceholder}
                defaultValue={form.gender || undefined}
                onValueSelected={form.handleChangeGender}
                shouldOcclude
              />
              <Box h={16} />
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
              {form.showLegalPersonData ? (
                <Text bold size={16} mb={16} color={neutral[900]}>
                  {T.companyHeading}
                </Text>
              ) : null}
              <Link
                testID={IDS.companyToggle}
                title={form.showLegalPersonData ? T.hideCompany : T.showCompany}
                size={14}
                mb={16}
                alignSelf="flex-start"
                onPress={form.handleLegalPersonFormRender}
              />
              {form.showLegalPersonData ? (
                <>
                  <InputForm testID={IDS.field('corporate.name')} control={control} name="corporate.name" label={T.companyName} placeholder={T.optional} {...PLAIN} />
                  <InputForm
                    testID={IDS.field('corporate.document')}
                    control={control}
                    name="corporate.document"
                    label={T.companyDocument}
                    placeholder={T.companyDocumentPlaceholder}
                    mask="cnpj"
                    keyboardType="number-pad"
                    {...PLAIN}
                  />
                  <InputForm
                    testID={IDS.field('corporate.phone')}
                    control={control}
                    name="corporate.phone"
                    label={T.companyPhone}
                    placeholder={T.optional}
                    mask="phoneNumber"
                    maxLength={15}
                    {...PLAIN}
                  />
                  <InputForm
                    testID={IDS.field('corporate.state_registration')}
                    control={control}
                    name="corporate.state_registration"
                    label={T.companyStateRegistration}
                    placeholder={T.optional}
                    {...PLAIN}
                  />
                  <InputForm
                    testID={IDS.field('corporate.trade_name')}
                    control={control}
                    name="corporate.trade_name"
                    label={T.companyTradeName}
                    placeholder={T.optional}
                    {...PLAIN}
                  />
                </>
              ) : null}
            </VStack>
            <Button testID={IDS.submit} title={T.submit} isLoading={form.loading} onPress={() => void form.onSubmit()} />
          </Card>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 48 },
});

export default UserDataForm;

import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { settings } from '@/core/config/settings';
import { Header } from '@/design/kit/Header/Header';
import { Icon } from '@/design/kit/Icon/Icon';
import { InputForm } from '@/design/kit/InputForm/InputForm';
import { Link } from '@/design/kit/Link/Link';
import { SafeAreaView } from '@/design/kit/SafeAreaView/SafeAreaView';
import { Text } from '@/design/kit/Text/Text';
import { VStack } from '@/design/kit/VStack/VStack';
import theme from '@/design/theme/theme';
import { redirectTo } from '@/design/utils/redirectTo';
import { Button } from '@/design/widgets/Button/Button';
import { Card } from '@/features/account/components/whiteLabel/Card/Card';
import { Checkbox } from '@/features/account/components/whiteLabel/Checkbox/Checkbox';

import { ADDRESS_FORM_TEST_IDS as IDS } from '../address/addressForm.testIds';
import { ADDRESS_FORM_TEXTS } from '../address/addressFormTexts';

import { useAddressFormController } from './useAddressFormController';

export const WL_ADDRESS_FORM_TEXTS = Object.freeze({
  ...ADDRESS_FORM_TEXTS,
  postalCode: 'CEP',
  streetPlaceholder: 'Informe um endereço',
  numberPlaceholder: 'Informe um número',
  title: 'Apelido',
  titlePlaceholder: 'Escolha um apelido para seu endereço.',
  primary: 'Selecionar como endereço principal',
  primaryNote: '*Apenas um endereço pode estar habilitado como principal.',
  addButton: 'Adicionar endereço',
  saveButton: 'Salvar endereço',
});

const T = WL_ADDRESS_FORM_TEXTS;
const PLAIN = { autoCapitalize: 'none', autoCorrect: false, shouldOcclude: true } as const;
const { neutral, primary } = theme.whiteLabel.colors;

/** The white-label address form: every field on screen, a nickname and the main-address box. */
export function AddressForm() {
  const form = useAddressFormController();
  const { control, errors } = form;
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView flex={1} bgColor={neutral[50]} testID={IDS.screen}>
      <Header title={form.isEditMode ? T.editTitle : T.addTitle} onBackPress={form.handleBackNavigation} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="always" showsVerticalScrollIndicator={false}>
          <Card>
            <VStack>
              <InputForm
                testID={IDS.field('postalCode')}
                control={control}
                name="postalCode"
                label={T.postalCode}
                placeholder={T.postalCodePlaceholder}
                error={errors.postalCode}
                mask="cep"
                keyboardType="number-pad"
                maxLength={9}
                isLoading={form.isSearching}
                onChangeText={form.handleSetCep}
                firstChild
                {...PLAIN}
              />
              <Link
                testID={IDS.lookupLink}
                title={T.lookup}
                size={12}
                color={primary.default}
                rightIcon={<Icon icon="external_link" size={16} color={primary.default} />}
                alignSelf="flex-start"
                mt={4}
                mb={16}
                onPress={() => void redirectTo(settings.postalLookupUrl)}
              />
              <InputForm
                testID={IDS.field('street')}
                control={control}
                name="street"
                label={T.street}
                placeholder={T.streetPlaceholder}
                error={errors.street}
                maxLength={100}
                {...PLAIN}
              />
              <InputForm
                testID={IDS.field('number')}
                control={control}
                name="number"
                label={T.number}
                placeholder={T.numberPlaceholder}
                error={errors.number}
                keyboardType="number-pad"
                maxLength={10}
                {...PLAIN}
              />
              <InputForm
                testID={IDS.field('complement')}
                control={control}
                name="complement"
                label={T.complement}
                placeholder={T.complementPlaceholder}
                error={errors.complement}
                maxLength={40}
                {...PLAIN}
              />
              <InputForm
                testID={IDS.field('neighborhood')}
                control={control}
                name="neighborhood"
                label={T.neighborhood}
                placeholder={T.neighborhoodPlaceholder}
                error={errors.neighborhood}
                maxLength={100}
                {...PLAIN}
              />
              <InputForm
                testID={IDS.field('city')}
                control={control}
                name="city"
                label={T.city}
                placeholder={T.cityPlaceholder}
                error={errors.city}
                editable={false}
                {...PLAIN}
              />
              <InputForm
                testID={IDS.field('state')}
                control={control}
                name="state"
                label={T.state}
                placeholder={T.statePlaceholder}
                error={errors.state}
                editable={false}
                {...PLAIN}
              />
              <InputForm testID={IDS.field('title')} control={control} name="title" label={T.title} placeholder={T.titlePlaceholder} {...PLAIN} />
              <VStack gap={4} mb={16}>
                <Checkbox testID={IDS.primary} title={T.primary} checked={form.isPrimary} onPress={form.handleCheckbox} />
                <Text size={12} lineHeight={16} color={neutral[900]}>
                  {T.primaryNote}
                </Text>
              </VStack>
              <Button
                testID={IDS.submit}
                title={form.isEditMode ? T.saveButton : T.addButton}
                width={width - 64}
                isLoading={form.isSubmitting}
                onPress={() => void form.onSubmit()}
              />
            </VStack>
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

export default AddressForm;

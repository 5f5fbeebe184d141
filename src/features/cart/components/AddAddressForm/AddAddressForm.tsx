import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';
import { InputForm } from '@/design/widgets/InputForm/InputForm';
import { Link, type LinkIconProps } from '@/design/widgets/Link/Link';
import { Loader } from '@/design/widgets/Loader/Loader';

import { ADD_ADDRESS_FORM_TEST_IDS as IDS } from './AddAddressForm.testIds';
import { ADD_ADDRESS_TEXTS as TEXTS } from './addAddressTexts';
import { useAddAddressFormController, type AddAddressFormOptions } from './useAddAddressFormController';

export type AddAddressFormProps = AddAddressFormOptions;

const c = theme.colors;

function PinIcon({ width, height }: LinkIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none" stroke={c.neutralDark} strokeWidth={1}>
      <Path d="M6 11s3.75-3.4 3.75-6.1a3.75 3.75 0 0 0-7.5 0C2.25 7.6 6 11 6 11z" />
      <Circle cx={6} cy={4.9} r={1.3} />
    </Svg>
  );
}

/** The cart's form for a new delivery address, inside the sheet "Adicionar novo endereço". */
export function AddAddressForm(props: AddAddressFormProps) {
  const address = useAddAddressFormController(props);
  const { control, errors } = address;
  const field = { control, shouldOcclude: true, autoCorrect: false, placeholderTextColor: c.neutralMedium } as const;

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      <View style={styles.box} testID={IDS.form} accessibilityLabel="cart-add-address-form">
        <InputForm
          {...field}
          name="postalCode"
          label="Código postal (CEP)"
          keyboardType="number-pad"
          autoCapitalize="none"
          mask="cep"
          placeholder="00000-000"
          maxLength={9}
          error={address.cepMessage}
          onChangeText={address.handleSetCep}
        />
        {address.searching ? (
          <View testID={IDS.searching} style={styles.searching}>
            <Loader size="small" color={c.primary} />
          </View>
        ) : null}
        <Link label={TEXTS.unknownCep} Icon={PinIcon} leftIcon onPress={address.openPostcodeSearch} style={styles.link} />
        <InputForm {...field} name="number" label="Número" keyboardType="number-pad" maxLength={10} error={errors.number?.message} />
        <InputForm {...field} name="complement" label="Complemento" placeholder="Opcional" maxLength={40} error={errors.complement?.message} />
        <InputForm {...field} name="street" label="Endereço" autoCapitalize="none" maxLength={100} error={errors.street?.message} />
        <InputForm
          {...field}
          name="neighborhood"
          label="Bairro"
          autoCapitalize="none"
          placeholder="Informe um bairro"
          maxLength={100}
          error={errors.neighborhood?.message}
        />
        <InputForm {...field} name="city" label="Cidade" autoCapitalize="none" placeholder="Informe um CEP" editable={false} error={errors.city?.message} />
        <InputForm {...field} name="state" label="Estado" autoCapitalize="none" placeholder="Informe um CEP" editable={false} error={errors.state?.message} />
        {address.saveFailed ? (
          <VTText testID={IDS.saveFailed} size={theme.fonts.size.small} color={c.error} textAlign="center">
            {TEXTS.saveFailed}
          </VTText>
        ) : null}
        <View style={styles.buttons}>
          <Button title={TEXTS.cancel} variation="outline" size="small" width="49%" fontSize={14} onPress={address.onCancel} testID={IDS.cancel} />
          <Button title={TEXTS.save} size="small" width="49%" fontSize={14} isLoading={address.saving} onPress={address.onSave} testID={IDS.save} />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 16 },
  box: { backgroundColor: c.neutralLightest, borderRadius: 8, padding: 16, gap: 12 },
  searching: { alignItems: 'flex-start' },
  link: { alignSelf: 'flex-start' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});

export default AddAddressForm;

/*
 * Draws the address form on top of useAddressForm, which holds the field values, the postcode
 * lookup and the save. The shopper starts with country and postcode; an answered lookup then
 * appears as a two-line summary, or as open fields when the hook switches to manual edit. This
 * component decides little itself: it shows the summary when there is a city and no manual edit,
 * and otherwise follows the hook's shown flags. A successful save and the header's back button
 * both leave through the same goBack.
 */
import React, { useCallback, useEffect } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { settings } from '@/core/config/settings';
import type { AccountStackParamList } from '@/core/navigation/routes';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import { iconsGallery } from '@/design/icons/iconsGallery';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { redirectTo } from '@/design/utils/redirectTo';
import { Button } from '@/design/widgets/Button/Button';
import { Header } from '@/design/widgets/Header/Header';
import { InputForm } from '@/design/widgets/InputForm/InputForm';
import { Link, type LinkIconProps } from '@/design/widgets/Link/Link';
import { Loader } from '@/design/widgets/Loader/Loader';
import { Select } from '@/design/widgets/Select/Select';

import { Card } from '../components/Card';
import { EditDrawing } from '../components/EditDrawing';
import { SensitiveView } from '../components/SensitiveView';

import { ADDRESS_FORM_TEST_IDS as IDS } from '../address/addressForm.testIds';
import { ADDRESS_FORM_TEXTS } from '../address/addressFormTexts';
import { DEFAULT_COUNTRY } from '../address/addressFormRecord';
import { useAddressForm } from '../address/useAddressForm';

const T = ADDRESS_FORM_TEXTS;
/**
 * One choice, whose key, label and value are all the default country. Built once outside the
 * component, so Select gets the same array on each render.
 */
const COUNTRIES = Object.freeze([{ key: DEFAULT_COUNTRY, label: DEFAULT_COUNTRY, value: DEFAULT_COUNTRY }]);
/**
 * Spread last into each InputForm, so these values win over a prop of the same name written before
 * them. The const assertion keeps 'none' a literal type instead of widening it to string.
 */
const PLAIN = { autoCapitalize: 'none', autoCorrect: false, shouldOcclude: true } as const;
const ExternalLink = iconsGallery.external_link;

/**
 * Declared outside the screen so that its identity is stable; a component created during render
 * would be remounted each time.
 */
function LookupIcon({ width }: LinkIconProps) {
  return <ExternalLink size={width} color={theme.colors.primaryLight} />;
}

/** The summary's first line: the street and, when the base record has one, its number. */
export function summaryStreet(street: string | undefined, number: string | undefined): string {
  // "Avenida Paulista" with "1578" gives "Avenida Paulista, 1578". A number that is undefined or
  // empty drops the comma too, leaving the street alone, as after a lookup that brings no number;
  // with neither, the result is empty text.
  return number ? `${street ?? ''}, ${number}` : (street ?? '');
}

/** The shopper adds an address by its postcode, or edits a saved one. */
export function AddressFormLegacy() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AccountStackParamList, 'AddressForm'>>();
  // Undefined when the form was opened without params, which is how a new address is started.
  const address = params?.address;
  const handleBackNavigation = useCallback(() => navigation.goBack(), [navigation]);
  // The hook calls onSaved to close the screen, so a failed save leaves the shopper here with the
  // typed values. The white-label controller uses the same hook but passes decorateRecord and no
  // summarises.
  const logic = useAddressForm({ address, onSaved: handleBackNavigation, summarises: true });
  const { control, errors, baseAddress, isManualEdit, shown } = logic;
  const { width } = useWindowDimensions();
  const currentTitle = logic.isEditMode ? T.editTitle : T.addTitle;
  // The city stands for "there is an address to summarise". Before the first answer it is empty,
  // so no summary is drawn, and no loader either, since the loader sits inside the summary's row.
  const hasCity = Boolean(baseAddress.city);

  // The empty dependency list makes this run on mount, with the mode the form had at that moment.
  useEffect(() => {
    uxCamTagScreenName(logic.isEditMode ? EUxCamRoutes.AddressFormEdit : EUxCamRoutes.AddressFormAdd);
    // Tagged once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The postcode's maxLength of 9 is eight digits plus the mask's hyphen. Persisting handled taps
  // lets the pencil, the link and the save button react while the keyboard is open, without a
  // first tap spent on closing it. Missing place parts become empty text but keep their
  // separators: no neighbourhood gives " - São Paulo - SP". Neighbourhood, city and state share
  // one flag, and the state cannot be typed. The button is the window's width less 32, so 358 on a
  // 390-wide window.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={IDS.screen}>
      <Header title={currentTitle} onBackNavigation={handleBackNavigation} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Card>
            <Select
              testID={IDS.country}
              label={T.country}
              placeholder={T.countryPlaceholder}
              options={COUNTRIES}
              defaultValue={DEFAULT_COUNTRY}
              onValueSelected={logic.handleSelectCountry}
            />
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
              onChangeText={logic.handleSetCep}
              {...PLAIN}
            />
            <View style={styles.lookup} testID={IDS.lookupLink}>
              <Link label={T.lookup} Icon={LookupIcon} onPress={() => void redirectTo(settings.postalLookupUrl)} />
            </View>
            {!isManualEdit && hasCity ? (
              <View style={styles.summary} testID={IDS.summary}>
                {logic.isSearching ? (
                  <View testID={IDS.summaryLoader} style={styles.summaryLoader}>
                    <Loader size="large" color={theme.colors.primary} />
                  </View>
                ) : (
                  <>
                    <SensitiveView style={styles.summaryLines}>
                      <VTText testID={IDS.summaryStreet} size={16}>
                        {summaryStreet(baseAddress.street, baseAddress.number)}
                      </VTText>
                      <VTText testID={IDS.summaryPlace} size={16}>
                        {[baseAddress.neighborhood, baseAddress.city, baseAddress.state].map((part) => part ?? '').join(' - ')}
                      </VTText>
                    </SensitiveView>
                    <Pressable
                      testID={IDS.pencil}
                      accessibilityRole="button"
                      accessibilityLabel="personal-information-address-form-pencil"
                      hitSlop={8}
                      onPress={logic.enterManualEdit}
                    >
                      <EditDrawing />
                    </Pressable>
                  </>
                )}
              </View>
            ) : null}
            {shown.street ? (
              <View style={styles.gap}>
                <InputForm testID={IDS.field('street')} control={control} name="street" label={T.street} error={errors.street} maxLength={100} {...PLAIN} />
              </View>
            ) : null}
            {shown.number ? (
              <>
                <InputForm testID={IDS.field('number')} control={control} name="number" label={T.number} error={errors.number} keyboardType="number-pad" maxLength={10} {...PLAIN} />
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
              </>
            ) : null}
            {shown.neighborhood ? (
              <>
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
                <InputForm testID={IDS.field('city')} control={control} name="city" label={T.city} placeholder={T.cityPlaceholder} error={errors.city} {...PLAIN} />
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
              </>
            ) : null}
          </Card>
          <Button testID={IDS.submit} title={currentTitle} width={width - 32} isLoading={logic.isSubmitting} onPress={() => void logic.onSubmit()} />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The content's padding of 16 on both sides is the 32 subtracted from the button's width, so
 * change them together. The summary's minHeight keeps the row from collapsing below 48 when the
 * loader takes the place of the two lines and the pencil.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutralElements },
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 48 },
  lookup: { alignSelf: 'flex-start', marginTop: 4, marginBottom: 16 },
  summary: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, minHeight: 48 },
  summaryLines: { flex: 1, gap: 4 },
  summaryLoader: { flex: 1, alignItems: 'center' },
  gap: { marginTop: 8 },
});

export default AddressFormLegacy;

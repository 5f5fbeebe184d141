import { useCallback, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';

import { useApiLocation } from '@/core/api/useApiLocation';
import type { Address, AddressFormRecord } from '@/core/auth/addressTypes';
import { isRecord } from '@/core/auth/decodeValues';
import { settings } from '@/core/config/settings';
import { AddressFormSchema } from '@/core/forms/formSchemas';
import { useKeyboard } from '@/core/haptics/useKeyboard';
import { useAppDispatch } from '@/core/store';
import { createAddress, getAddressList } from '@/core/store/slices/profileSlice';
import debugLog from '@/core/telemetry/debugLog';
import { redirectTo } from '@/design/utils/redirectTo';
import { formatPostalCode, onlyNumbers } from '@/design/utils/stringUtils';

import { ADD_ADDRESS_TEXTS } from './addAddressTexts';

export interface AddressFormValues {
  postalCode: string;
  number: string;
  complement: string;
  street: string;
  neighborhood: string;
  city: string;
  state: string;
}

export const EMPTY_ADDRESS_FORM: AddressFormValues = { postalCode: '', number: '', complement: '', street: '', neighborhood: '', city: '', state: '' };

const POSTCODE_DIGITS = 8;

// The schema leaves the complement (and a title this form has no field for) optional; the form always holds texts.
const addressResolver = yupResolver(AddressFormSchema) as unknown as Resolver<AddressFormValues>;

export interface AddAddressFormOptions {
  onCancelPress: () => void;
  handleSelectAddress?: (address: Address) => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The cart's new-address form: the postcode looked up when its eighth digit arrives (the found address
 * fills street, neighbourhood, city and state), then "Salvar" stores the address in the shopper's book
 * and hands it to the cart for delivery.
 */
export function useAddAddressFormController({ onCancelPress, handleSelectAddress }: AddAddressFormOptions) {
  const dispatch = useAppDispatch();
  const location = useApiLocation();
  const { closeKeyboard } = useKeyboard();
  const form = useForm<AddressFormValues>({ defaultValues: EMPTY_ADDRESS_FORM, resolver: addressResolver });

  const [lookedUp, setLookedUp] = useState<AddressFormRecord>({});
  const [typedDigits, setTypedDigits] = useState('');
  const lastFoundDigits = useRef('');
  const [addressFound, setAddressFound] = useState(false);
  const [invalidCep, setInvalidCep] = useState(false);
  const [searching, setSearching] = useState(false);
  const [saving, setSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  const savingNow = useRef(false);
  // Only the answer to the latest lookup fills the form.
  const lookup = useRef(0);

  const handleSearchCep = useCallback(
    async (digits: string) => {
      const ticket = ++lookup.current;
      setInvalidCep(false);
      setSearching(true);
      const answer = await location.getAddress(digits);
      if (ticket !== lookup.current) return;
      try {
        const data = answer.success && isRecord(answer.data) ? answer.data : undefined;
        if (!data || !text(data.city) || !text(data.state)) throw new Error('postcode not found');
        if (!text(data.postalCode)) throw new Error('answer without its postcode');
        const found = {
          postalCode: formatPostalCode(text(data.postalCode)),
          neighborhood: text(data.neighborhood),
          city: text(data.city),
          state: text(data.state),
          street: text(data.street),
        };
        setLookedUp((previous) => ({ ...previous, ...found, country: 'Brasil', number: '', complement: '', shippingHere: false }));
        for (const name of ['city', 'state', 'neighborhood', 'street'] as const) form.setValue(name, found[name]);
        form.setValue('number', '');
        form.setValue('complement', '');
        lastFoundDigits.current = digits;
        setAddressFound(true);
        closeKeyboard();
      } catch (reason) {
        debugLog('postcode lookup gave no address', reason);
        setLookedUp({});
        form.reset(EMPTY_ADDRESS_FORM);
        setInvalidCep(true);
      } finally {
        setSearching(false);
      }
    },
    [closeKeyboard, form, location],
  );

  /** Each change of the postcode's digits: eight look the postcode up unless they are the ones last found. */
  const handleSetCep = (masked: string) => {
    const digits = onlyNumbers(masked);
    if (digits === typedDigits) return;
    setTypedDigits(digits);
    if (digits.length === POSTCODE_DIGITS) {
      setInvalidCep(false);
      if (digits !== lastFoundDigits.current) {
        lastFoundDigits.current = '';
        void handleSearchCep(digits);
      }
    } else {
      // A shortened postcode that had been found no longer is.
      setInvalidCep(digits.length > POSTCODE_DIGITS || addressFound);
    }
  };

  const clearForm = () => {
    form.reset(EMPTY_ADDRESS_FORM);
    setAddressFound(false);
    setTypedDigits('');
    // So the same postcode typed again is looked up again and fills the emptied fields.
    lastFoundDigits.current = '';
  };

  const onSubmitAddressForm = async (values: AddressFormValues) => {
    if ((typedDigits.length < POSTCODE_DIGITS && values.postalCode.length < POSTCODE_DIGITS) || savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    setSaveFailed(false);
    let saved = false;
    try {
      const record: AddressFormRecord = {
        ...lookedUp,
        ...values,
        country: text(lookedUp.country) || 'Brasil',
        complement: values.complement || '',
        shippingHere: true,
        street: values.street,
        state: values.state,
        city: values.city,
        number: values.number,
        neighborhood: values.neighborhood,
        postalCode: formatPostalCode(values.postalCode),
      };
      const result = await dispatch(createAddress(record));
      void dispatch(getAddressList());
      if (createAddress.fulfilled.match(result)) {
        saved = true;
        handleSelectAddress?.({ ...record, addressId: result.payload.addressId });
        clearForm();
      } else {
        // Nothing goes to the cart: the shopper still has the typed address and may try again.
        setSaveFailed(true);
      }
    } catch (reason) {
      debugLog('saving the new address failed', reason);
      saved = true;
    } finally {
      savingNow.current = false;
      setSaving(false);
      if (saved) onCancelPress();
    }
  };

  return {
    form,
    control: form.control,
    errors: form.formState.errors,
    invalidCep,
    searching,
    saving,
    saveFailed,
    addressFound,
    handleSetCep,
    openPostcodeSearch: () => void redirectTo(settings.postalLookupUrl),
    onCancel: onCancelPress,
    onSave: () => void form.handleSubmit(onSubmitAddressForm)(),
    cepMessage: invalidCep ? ADD_ADDRESS_TEXTS.cepNotFound : form.formState.errors.postalCode?.message,
  };
}

export default useAddAddressFormController;

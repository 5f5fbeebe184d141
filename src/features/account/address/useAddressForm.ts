import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, type FieldErrors } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';

import { useApiLocation } from '@/core/api/useApiLocation';
import type { Address, AddressFormRecord, CepLocation } from '@/core/auth/addressTypes';
import { isRecord } from '@/core/auth/decodeValues';
import { AddressFormSchema } from '@/core/forms';
import { useKeyboard } from '@/core/haptics/useKeyboard';
import { showToast } from '@/core/notify/toast';
import { useAppDispatch } from '@/core/store';
import { createAddress, getAddressList, updateAddress } from '@/core/store/slices/profileSlice';
import { formatPostalCode, onlyNumbers } from '@/design/utils/stringUtils';

import {
  buildAddressFormRecord,
  DEFAULT_COUNTRY,
  EMPTY_ADDRESS_FORM,
  storedAddressValues,
  type AddressFormValues,
  type BaseAddress,
} from './addressFormRecord';

export const ADDRESS_FORM_MESSAGES = Object.freeze({
  cepNotFound: 'CEP não localizado',
  saveFailed: 'Não foi possível salvar o endereço. Tente novamente.',
});

const CEP_LENGTH = 8;

export interface AddressFormOptions {
  /** The address being edited; none adds a new one. */
  address?: Address;
  /** Runs after a successful save, once the list has been reloaded and the form reset. */
  onSaved: () => void;
  /** Adds what a form of its own keeps (a nickname, a primary flag) to the record it saves. */
  decorateRecord?: (record: AddressFormRecord, values: AddressFormValues) => AddressFormRecord;
  /**
   * The screen shows a found address as a summary: its street, neighbourhood, city and state are on screen
   * only in manual edit, and its number and complement once there is an address. Without it every field
   * is always on screen.
   */
  summarises?: boolean;
}

export type AddressField = Exclude<keyof AddressFormValues, 'title'>;

type ShippingFlagged = Address & { shippingHere?: unknown };

const shippingHereOf = (address: Address | undefined) => (address as ShippingFlagged | undefined)?.shippingHere === true;

/** A postcode answer worth filling the fields with: one that names its city and state. */
function usableAnswer(data: unknown): CepLocation | undefined {
  if (!isRecord(data)) return undefined;
  const location = data as CepLocation;
  return location.city && location.state ? location : undefined;
}

/**
 * The address forms' logic: the postcode watched as it is typed and looked up once complete, the answer
 * filling the fields, and the save. Each screen draws its own fields over it.
 */
/** What the summary stands for until manual edit. */
const SUMMARISED: readonly AddressField[] = ['street', 'neighborhood', 'city', 'state'];

export function useAddressForm({ address, onSaved, decorateRecord, summarises = false }: AddressFormOptions) {
  const dispatch = useAppDispatch();
  const { closeKeyboard } = useKeyboard();
  const location = useApiLocation();
  const isEditMode = address !== undefined;

  const form = useForm<AddressFormValues>({
    defaultValues: address ? storedAddressValues(address) : EMPTY_ADDRESS_FORM,
    resolver: yupResolver(AddressFormSchema) as never,
  });
  const { reset, setValue } = form;

  const storedDigits = address ? onlyNumbers(address.postalCode ?? '') : '';
  const [cepDigits, setCepDigits] = useState(storedDigits);
  const [baseAddress, setBaseAddress] = useState<BaseAddress>({ ...address });
  const [shippingHere, setShippingHere] = useState(shippingHereOf(address));
  const [isManualEdit, setManualEdit] = useState(false);
  const [hasFoundCep, setHasFoundCep] = useState(false);
  const [isSearching, setSearching] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  // The digits of the last lookup that found nothing, while they stand in the field's state.
  const [failedCep, setFailedCep] = useState<string | null>(null);

  // Read by the watcher and by answers arriving later, so they live beside the state.
  const lastSearchedCep = useRef(storedDigits);
  // The digits as last typed, for answers arriving later.
  const currentDigits = useRef(cepDigits);
  const latestLookup = useRef('');
  const submitting = useRef(false);

  // A new address to edit (or none) starts the form again; the first one is the initial state above.
  const preparedFor = useRef(address);
  useEffect(() => {
    if (preparedFor.current === address) return;
    preparedFor.current = address;
    const digits = address ? onlyNumbers(address.postalCode ?? '') : '';
    setBaseAddress({ ...address });
    setShippingHere(shippingHereOf(address));
    reset(address ? storedAddressValues(address) : { ...EMPTY_ADDRESS_FORM, postalCode: '' });
    lastSearchedCep.current = digits;
    currentDigits.current = digits;
    setCepDigits(digits);
  }, [address, reset]);

  const handleSearchCep = useCallback(
    async (digits: string) => {
      setFailedCep(null);
      setSearching(true);
      latestLookup.current = digits;
      let answer: CepLocation | undefined;
      try {
        const result = await location.getAddress(digits);
        answer = result.success ? usableAnswer(result.data) : undefined;
      } catch {
        answer = undefined;
      }
      // A later lookup owns the spinner; an answer for digits no longer typed fills nothing.
      if (latestLookup.current !== digits) return;
      if (currentDigits.current !== digits) {
        setSearching(false);
        return;
      }
      if (!answer) {
        setBaseAddress({});
        reset({ ...EMPTY_ADDRESS_FORM });
        setFailedCep(digits);
      } else {
        const street = answer.street ?? '';
        setBaseAddress((current) => ({
          ...current,
          postalCode: formatPostalCode(answer.postalCode ?? digits),
          neighborhood: answer.neighborhood ?? '',
          city: answer.city,
          state: answer.state,
          street,
          country: DEFAULT_COUNTRY,
          number: undefined,
          complement: '',
          shippingHere: false,
        }));
        setValue('city', answer.city ?? '');
        setValue('state', answer.state ?? '');
        setValue('neighborhood', answer.neighborhood ?? '');
        setValue('street', street);
        setValue('number', '');
        setValue('complement', '');
        // Whatever the answer leaves blank has to be typed, so its field comes on screen.
        setManualEdit(!street || !answer.neighborhood);
        lastSearchedCep.current = digits;
        setHasFoundCep(true);
      }
      setSearching(false);
    },
    [location, reset, setValue],
  );

  // The postcode watcher, run on every change of the field: a complete postcode not yet looked up is
  // looked up. The same digits are looked up once in a row; after a lookup that found nothing, again.
  const handleSetCep = useCallback(
    (text: string) => {
      const digits = onlyNumbers(text);
      currentDigits.current = digits;
      setCepDigits(digits);
      if (digits.length === CEP_LENGTH && digits !== lastSearchedCep.current) {
        lastSearchedCep.current = '';
        void handleSearchCep(digits);
      }
    },
    [handleSearchCep],
  );

  // A short postcode is flagged only once a lookup has succeeded here; a long one (a stored value) always.
  const cepNotFound =
    cepDigits.length > CEP_LENGTH || (cepDigits.length < CEP_LENGTH ? hasFoundCep : failedCep === cepDigits && !isSearching);

  const handleSelectCountry = useCallback((country: string | undefined) => {
    setBaseAddress((current) => ({ ...current, country }));
  }, []);

  const enterManualEdit = useCallback(() => setManualEdit(true), []);

  const save = useCallback(
    async (values: AddressFormValues) => {
      if ((currentDigits.current.length < CEP_LENGTH && (values.postalCode ?? '').length < CEP_LENGTH) || submitting.current) return;
      submitting.current = true;
      setSubmitting(true);
      closeKeyboard();
      try {
        const built = buildAddressFormRecord(baseAddress, values, address, shippingHere);
        const record = decorateRecord ? decorateRecord(built, values) : built;
        const outcome = await dispatch(isEditMode ? updateAddress(record) : createAddress(record));
        await dispatch(getAddressList());
        if (outcome.meta.requestStatus === 'rejected') {
          // The typed address stays for another try.
          showToast({ type: 'error', text2: ADDRESS_FORM_MESSAGES.saveFailed });
          return;
        }
        reset({ ...EMPTY_ADDRESS_FORM });
        setHasFoundCep(false);
        lastSearchedCep.current = '';
        currentDigits.current = '';
        setCepDigits('');
        setFailedCep(null);
        setManualEdit(false);
        onSaved();
      } finally {
        submitting.current = false;
        setSubmitting(false);
      }
    },
    [address, baseAddress, closeKeyboard, decorateRecord, dispatch, isEditMode, onSaved, reset, shippingHere],
  );

  const hasAddress = Boolean(baseAddress.city);
  const shown = useMemo(() => {
    const onScreen = (field: AddressField) => {
      if (!summarises || field === 'postalCode') return true;
      if (SUMMARISED.includes(field)) return isManualEdit;
      return hasAddress || isManualEdit;
    };
    return Object.fromEntries((Object.keys(EMPTY_ADDRESS_FORM) as AddressField[]).map((field) => [field, onScreen(field)])) as Record<AddressField, boolean>;
  }, [hasAddress, isManualEdit, summarises]);

  // A field off screen that fails would block the save without a word: manual edit brings it, and its
  // message, on screen. A failing postcode already says what to do first.
  const revealFailures = useCallback(
    (failed: FieldErrors<AddressFormValues>) => {
      const hidden = (Object.keys(failed) as AddressField[]).some((field) => field in shown && !shown[field]);
      if (hidden && !failed.postalCode) setManualEdit(true);
    },
    [shown],
  );

  const onSubmit = useCallback(() => form.handleSubmit(save, revealFailures)(), [form, revealFailures, save]);

  const { errors } = form.formState;
  return {
    form,
    control: form.control,
    errors: {
      postalCode: cepNotFound ? ADDRESS_FORM_MESSAGES.cepNotFound : errors.postalCode?.message,
      street: errors.street?.message,
      number: errors.number?.message,
      complement: errors.complement?.message,
      neighborhood: errors.neighborhood?.message,
      city: errors.city?.message,
      state: errors.state?.message,
    },
    isEditMode,
    cepDigits,
    baseAddress,
    isManualEdit,
    shown,
    hasFoundCep,
    isSearching,
    isSubmitting,
    handleSetCep,
    handleSearchCep,
    handleSelectCountry,
    enterManualEdit,
    onSubmit,
  };
}

export type AddressFormLogic = ReturnType<typeof useAddressForm>;

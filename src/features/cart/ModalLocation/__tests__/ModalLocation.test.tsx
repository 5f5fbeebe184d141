import React, { createRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import BottomSheet from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ASYNC_KEYS, getData, removeItem } from '@/core/storage';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import theme from '@/design/theme/theme';
import { INPUT_TEST_IDS } from '@/design/widgets/Input/Input.testIds';
import type { ModalizeHandle } from '@/design/widgets/Modalize/Modalize';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway } from '@/test-utils/gateway';

import type { Gateway } from '@gateway/server';

import { ModalLocation } from '../ModalLocation';
import { MODAL_LOCATION_TEST_IDS as IDS } from '../ModalLocation.testIds';
import { MODAL_LOCATION_TEXTS as TEXTS } from '../modalLocationTexts';

const LOOKUP = '/api/Location/GetAddress';

// The sheet's library arrives on demand; loaded ahead here, so a busy machine's first load of it does
// not count against the waits below.
beforeAll(() => import('@/design/widgets/Modalize/Modalize'));

let gateway: Gateway;
let test: ReturnType<typeof createTestStore>;
let closes: jest.SpyInstance;

beforeEach(async () => {
  gateway = connectInjectedGateway();
  test = createTestStore();
  closes = jest.spyOn(BottomSheet.prototype, 'close');
  sessionRecorderCalls.clear();
  await removeItem(ASYNC_KEYS.modalLocation);
});
afterEach(() => closes.mockRestore());

/** The sheet opened by its caller, once its code is there; closed, its content is out of reach. */
async function renderSheet() {
  const ref = createRef<ModalizeHandle>();
  render(
    <Provider store={test.store}>
      <PortalProvider>
        <ModalLocation modalizeRef={ref} />
      </PortalProvider>
    </Provider>,
  );
  await screen.findByTestId(IDS.sheet, { includeHiddenElements: true });
  act(() => ref.current?.open());
  // What the sheet library reports as it starts to open.
  await act(async () => screen.UNSAFE_getByType(BottomSheet).props.onAnimate(-1, 0));
  return ref;
}

const lookups = () => gateway.requests.filter((r) => r.path === LOOKUP);
const field = () => screen.getByTestId(IDS.postalCode);
const message = () => screen.queryByTestId(INPUT_TEST_IDS.errorLabel)?.props.children;
const type = (text: string) => fireEvent.changeText(field(), text);
const press = async (title: string) => act(async () => fireEvent.press(screen.getByText(title)));

async function lookUp(text: string) {
  type(text);
  await press(TEXTS.search);
}

describe('ModalLocation', () => {
  it('is a sheet that fits its content, with its handle inside and the top corners rounded on the light grey', async () => {
    await renderSheet();
    const sheet = screen.UNSAFE_getByType(BottomSheet).props;
    expect(sheet).toMatchObject({ index: -1, enableDynamicSizing: true, handleIndicatorStyle: { backgroundColor: '#C4C4C4', height: 2, width: 32 } });
    expect(StyleSheet.flatten(sheet.backgroundStyle)).toMatchObject({ backgroundColor: theme.colors.neutralElements, borderTopLeftRadius: 16, borderTopRightRadius: 16 });
    expect(screen.getByText(TEXTS.title)).toBeTruthy();
    expect(field().props).toMatchObject({ keyboardType: 'number-pad', placeholder: TEXTS.placeholder, maxLength: 9, autoCorrect: false, autoCapitalize: 'none' });
    expect(message()).toBeUndefined();
  });

  it('keeps the field masked as it is typed', async () => {
    await renderSheet();
    type('01310100');
    expect(field().props.value).toBe('01310-100');
    type('0131a');
    expect(field().props.value).toBe('0131');
  });

  it.each([
    ['an empty field', '', 'Código postal inválido'],
    ['seven digits', '0131010', 'O Código postal deve conter 8 dígitos'],
  ])('"Buscar" with %s shows its message and sends nothing', async (_case, text, shown) => {
    await renderSheet();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await lookUp(text);
    expect(message()).toBe(shown);
    expect(lookups()).toEqual([]);
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it.each([
    ['a full address', '01310100', 'Avenida Paulista, Bela Vista, São Paulo, SP - CEP 01310-100'],
    ['an address without street and neighbourhood', '69980000', 'Cruzeiro do Sul, AC - CEP 69980-000'],
  ])('shows %s found, hidden from recordings, and clears the message', async (_case, text, line) => {
    await renderSheet();
    await lookUp('');
    const occludedBefore = sessionRecorderCalls.callsTo('occludeSensitiveView').length;
    await lookUp(text);
    expect(lookups().map((r) => r.url)).toEqual([`${LOOKUP}?postalCode=${text.slice(0, 5)}-${text.slice(5)}`]);
    expect(screen.getByText(TEXTS.found)).toBeTruthy();
    expect(screen.getByTestId(IDS.address)).toHaveTextContent(line, { exact: true });
    expect(message()).toBeUndefined();
    // The field was hidden from the start; the card is hidden as it appears.
    expect(occludedBefore).toBeGreaterThan(0);
    expect(sessionRecorderCalls.callsTo('occludeSensitiveView')).toHaveLength(occludedBefore + 1);
  });

  it.each([
    ['a city with an empty state', ['76801000']],
    ['two failed lookups in a row', ['99999999', '99999999']],
    ['a failed lookup after one that found the address', ['01310100', '99999999']],
  ])('%s shows no card and "Código postal inválido"', async (_case, texts) => {
    await renderSheet();
    for (const text of texts) await lookUp(text);
    expect(lookups()).toHaveLength(texts.length);
    expect(screen.queryByTestId(IDS.result)).toBeNull();
    expect(screen.queryByText(TEXTS.confirm)).toBeNull();
    expect(message()).toBe('Código postal inválido');
  });

  it('shows its loader while the lookup runs', async () => {
    await renderSheet();
    gateway.faults.set({ path: LOOKUP, delayMs: 50, status: 404 });
    type('01310100');
    await act(async () => fireEvent.press(screen.getByText(TEXTS.search)));
    expect(screen.queryByText(TEXTS.search)).toBeNull();
    expect(await screen.findByText(TEXTS.search)).toBeTruthy();
  });

  it('"Confirmar" keeps the location on the device and in the session, then closes the sheet', async () => {
    await renderSheet();
    await lookUp('01310100');
    await press(TEXTS.confirm);
    const location = JSON.parse(await getData(ASYNC_KEYS.modalLocation));
    expect(location).toMatchObject({ street: 'Avenida Paulista', city: 'São Paulo', state: 'SP', postalCode: '01310-100', ibge: '3550308' });
    expect(test.store.getState().auth.cep).toEqual(location);
    expect(closes).toHaveBeenCalledTimes(1);
  });

  it('when the device cannot keep it, the session still does and the sheet stays open', async () => {
    await renderSheet();
    await lookUp('01310100');
    const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await press(TEXTS.confirm);
    write.mockRestore();
    expect(await getData(ASYNC_KEYS.modalLocation)).toBe('');
    expect(test.store.getState().auth.cep).toMatchObject({ postalCode: '01310-100' });
    expect(closes).not.toHaveBeenCalled();
    expect(screen.getByText(TEXTS.confirm)).toBeTruthy();
  });
});

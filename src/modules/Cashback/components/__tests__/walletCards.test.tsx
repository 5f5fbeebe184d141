import React, { useState } from 'react';
import { Image, Modal } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';

import { cashbackApi } from '@/core/api/cashbackClient';
import { errorMonitorCalls } from '@/core/vendors/errorMonitor';
import { connectInjectedGateway } from '@/test-utils/gateway';
import { renderCashback, type CashbackRenderOptions } from '@/test-utils/renderCashback';

import { CASHBACK_ROUTES } from '@gateway/areas/cashback/routes';
import type { Gateway } from '@gateway/server';

import { Balance } from '../Balance/Balance';
import { BALANCE_TEST_IDS as ids } from '../Balance/Balance.testIds';
import { Banner, BANNER_TEST_ID, MAIN_BANNER } from '../Banner/Banner';
import { HowWorksModal } from '../HowWorksModal/HowWorksModal';
import { HOW_WORKS_TEST_IDS } from '../HowWorksModal/HowWorksModal.testIds';
import { howToUseInfo, howToWinInfo } from '../HowWorksModal/howWorksInfo';
import { boldPieces } from '../HowWorksModal/maskBoldText';

let gateway: Gateway;
beforeEach(() => {
  gateway = connectInjectedGateway();
});
afterEach(() => gateway.app.close());

const flat = (text: string | null | undefined) => (text ?? '').replace(/\s/g, ' ');

describe('balance card', () => {
  it('signed out: the invitation to sign in, no reload, and the card and its link raise the sign-in prompt', async () => {
    const view = renderCashback(() => <Balance balance={0} movimentations error loading />);
    expect(screen.getByText('Faça login para visualizar seu saldo')).toBeTruthy();
    expect(screen.queryByText('Desculpe,')).toBeNull();
    expect(screen.queryByTestId(ids.reload)).toBeNull();
    expect(screen.queryByTestId(ids.amount)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.movements));
    expect(view.store.getState().auth.redirectTo).toEqual({ redirectAfterLoginTo: 'Cashback', shouldOpenModal: true });
    expect(view.routes()).toHaveLength(1);
  });

  it('signed in: the amount with the open eye, hidden behind bullets with the closed eye, and the statement link', async () => {
    const onReloaded = jest.fn();
    const view = renderCashback(() => <Balance balance={12.34} movimentations onReloaded={onReloaded} />, { signIn: true });
    expect(flat(within(screen.getByTestId(ids.amount)).getByText(/R\$/).props.children)).toBe('R$ 12,34');
    expect(screen.getByTestId('cashback-eye-open')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.toggle));
    expect(within(screen.getByTestId(ids.amount)).getByText('R$ ••••')).toBeTruthy();
    expect(screen.getByTestId('cashback-eye-closed')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.reload));
    expect(onReloaded).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(ids.movements));
    await waitFor(() => expect(view.routes()?.map((r) => r.name)).toEqual(['Home', 'Extract']));
  });

  it('a hidden amount stays hidden through a reload', () => {
    // Each reload press starts or ends a fetch.
    function Reloading() {
      const [loading, setLoading] = useState(false);
      return <Balance balance={12.34} loading={loading} onReloaded={() => setLoading((was) => !was)} />;
    }
    renderCashback(() => <Reloading />, { signIn: true });
    fireEvent.press(screen.getByTestId(ids.toggle));
    fireEvent.press(screen.getByTestId(ids.reload));
    expect(screen.getByTestId(ids.loading)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.reload));
    expect(within(screen.getByTestId(ids.amount)).getByText('R$ ••••')).toBeTruthy();
  });

  it.each([
    ['a failure wins over loading', { error: true, loading: true }, 'error'],
    ['loading shows the spinner', { loading: true }, 'loading'],
    ['a zero balance still reads as money', { balance: 0 }, 'R$ 0,00'],
  ])('signed in, %s', (_case, props, shown) => {
    renderCashback(() => <Balance balance={0} {...props} />, { signIn: true });
    if (shown === 'error') {
      expect(screen.getByText('Desculpe,')).toBeTruthy();
      expect(screen.getByText('não conseguimos carregar seu saldo.')).toBeTruthy();
      expect(screen.getByTestId(ids.reload)).toBeTruthy();
      expect(screen.queryByTestId(ids.loading)).toBeNull();
    } else if (shown === 'loading') {
      expect(screen.getByTestId(ids.loading)).toBeTruthy();
      expect(screen.queryByTestId(ids.amount)).toBeNull();
    } else {
      expect(flat(within(screen.getByTestId(ids.amount)).getByText(/R\$/).props.children)).toBe(shown);
    }
    expect(screen.queryByTestId(ids.movements)).toBeNull();
  });
});

describe('banner', () => {
  /** The picture the banner asks for, or null while it draws none. */
  const banner = () => screen.UNSAFE_queryByType(Image)?.props.source ?? null;
  // A cache that keeps what it fetched for the test's life, so no clean-up timer outlives the test.
  const drawBanner = (options: CashbackRenderOptions = {}) =>
    renderCashback(() => <Banner />, { client: new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }), ...options });
  const answer = (body: unknown) => {
    cashbackApi.defaults.adapter = async (config) => ({ data: body, status: 200, statusText: 'OK', headers: {}, config });
  };

  it('keeps its place with no picture asked for until the service answers, then shows the one it names second', async () => {
    drawBanner();
    expect(screen.getByTestId(BANNER_TEST_ID)).toBeTruthy();
    expect(banner()).toBeNull();
    await waitFor(() => expect(banner()?.uri).toMatch(/\/static\/banners\/cashback-1080x390\.png$/));
  });

  it.each([
    ['one element', [{ linkUrl: 'https://x/1.png' }], MAIN_BANNER],
    ['no list', { linkUrl: 'https://x/1.png' }, MAIN_BANNER],
    ['three elements', [{ linkUrl: 'a' }, { linkUrl: 'https://x/2.png' }, { linkUrl: 'c' }], { uri: 'https://x/2.png' }],
    // An empty address names no picture: none is asked for, and the place stays empty.
    ['a second element without a picture', [{ linkUrl: 'a' }, {}], null],
    ['a second element with a blank picture', [{ linkUrl: 'a' }, { linkUrl: ' ' }], null],
  ])('%s', async (_case, body, source) => {
    answer(body);
    drawBanner();
    await act(async () => undefined);
    await waitFor(() => expect(banner()).toEqual(source));
    expect(screen.getByTestId(BANNER_TEST_ID)).toBeTruthy();
  });

  it.each([
    ['a server error', { status: 500 }, 'ERR_BAD_RESPONSE'],
    ['a refusal', { status: 401 }, 'ERR_BAD_REQUEST'],
  ])('a failed call (%s) shows the app\'s own picture at once and tells the error monitor, without the request', async (_case, fault, code) => {
    errorMonitorCalls.clear();
    gateway.faults.set({ path: CASHBACK_ROUTES.banner, ...fault });
    drawBanner({ signIn: true });
    await waitFor(() => expect(banner()).toBe(MAIN_BANNER));
    const reports = errorMonitorCalls.callsTo('captureException');
    expect(reports).toHaveLength(1);
    const [error] = reports[0] as [Error];
    expect(error.message).toContain(`cashback banner: ${code}`);
    expect(JSON.stringify(error, Object.getOwnPropertyNames(error))).not.toMatch(/Bearer|Authorization/i);
  });

  it('an answer the banner can draw reports nothing', async () => {
    errorMonitorCalls.clear();
    answer([{ linkUrl: 'a' }, { linkUrl: 'https://x/2.png' }]);
    drawBanner();
    await waitFor(() => expect(banner()).toEqual({ uri: 'https://x/2.png' }));
    expect(errorMonitorCalls.callsTo('captureException')).toHaveLength(0);
  });
});

describe('how it works', () => {
  const boldOf = (text: string, bold: string[]) => boldPieces(text, bold).filter((p) => p.bold).map((p) => p.piece);

  it.each([
    ['the how-to-win title', howToWinInfo[0].title, howToWinInfo[0].titleBold, ['ganhar']],
    ['how-to-win step 1', howToWinInfo[0].description, howToWinInfo[0].bold, ['tag', 'de', 'cashback']],
    ['how-to-win step 3', howToWinInfo[2].description, howToWinInfo[2].bold, ['7', 'dias']],
    ['how-to-use step 1', howToUseInfo[0].description, howToUseInfo[0].bold, []],
    ['how-to-use step 2', howToUseInfo[1].description, howToUseInfo[1].bold, ['carteira', 'cashback']],
  ])('%s: only its whole bold words are bold', (_case, text, bold, expected) => {
    expect(boldOf(text, bold)).toEqual(expected);
    // Pieces with a line break or punctuation attached stay regular.
    expect(boldOf(text, bold)).not.toContain('produtos\n');
    expect(boldOf(text, bold)).not.toContain('cashback?');
  });

  it('draws the title, the sample tag without a number and the plain first step of how-to-use', () => {
    const { rerender } = render(<HowWorksModal data={howToWinInfo} visible onRequestClose={jest.fn()} />);
    expect(screen.getByText('ganhar ')).toBeTruthy();
    expect(screen.getByText('% de cashback')).toBeTruthy();
    expect(within(screen.getByTestId(HOW_WORKS_TEST_IDS.step('3'))).getByText('7 ')).toBeTruthy();
    rerender(<HowWorksModal data={howToUseInfo} visible onRequestClose={jest.fn()} />);
    expect(screen.getByTestId(HOW_WORKS_TEST_IDS.description('1'))).toHaveTextContent('Escolha o produto que deseja\n comprar e adicione na sacola');
  });

  it('the close control and the hardware back (the modal\'s close request) both ask to close', () => {
    const onRequestClose = jest.fn();
    render(<HowWorksModal data={howToWinInfo} visible onRequestClose={onRequestClose} />);
    fireEvent.press(screen.getByTestId(HOW_WORKS_TEST_IDS.close));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The platform turns the hardware back button into the modal's close request.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });
});

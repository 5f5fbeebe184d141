import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import theme from '@/design/theme/theme';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';

import type { Gateway } from '@gateway/server';

import { MODAL_SIMPLE_TEST_IDS } from '../../ModalSimple/ModalSimple.testIds';
import { TIMER_REGRESSIVE_TEST_IDS } from '../../TimerRegressive/TimerRegressive.testIds';
import { SendCodeCard } from '../SendCodeCard';
import { SEND_CODE_CARD_TEST_IDS } from '../SendCodeCard.testIds';
import { SEND_CODE_CARD_TEXTS } from '../useSendCodeCardController';

const ANA = { login: 'ana.souza@exemplo.com.br', email: 'ana.souza@exemplo.com.br' };
const wl = theme.whiteLabel.colors;

let gateway: Gateway;
beforeEach(() => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
});
afterEach(() => jest.useRealTimers());

const seconds = async (n: number) => {
  for (let i = 0; i < n; i += 1) await act(async () => jest.advanceTimersByTime(1000));
};
const resends = () => gateway.requests.filter((r) => r.path === '/auth/v2/code');
const countdown = () => screen.queryByTestId(TIMER_REGRESSIVE_TEST_IDS.label)?.props.children;
const linkColor = () => StyleSheet.flatten(screen.getByText(SEND_CODE_CARD_TEXTS.resend).props.style).color;
const tapResend = async () => {
  fireEvent.press(screen.getByText(SEND_CODE_CARD_TEXTS.resend));
  await settleRequests();
};

describe('SendCodeCard', () => {
  it('says where the code went and counts down from 01:00 each second', async () => {
    render(<SendCodeCard data={ANA} timerInitialValue={60} />);
    expect(screen.getByText(`${SEND_CODE_CARD_TEXTS.title}${ANA.email}`)).toBeTruthy();
    expect(screen.getByText(SEND_CODE_CARD_TEXTS.retry)).toBeTruthy();
    expect(countdown()).toBe('01:00');
    await seconds(1);
    expect(countdown()).toBe('00:59');
    await seconds(58);
    expect(countdown()).toBe('00:01');
  });

  it('the resend does nothing during the first 60 s, then turns to the primary colour and sends', async () => {
    render(<SendCodeCard data={ANA} timerInitialValue={60} />);
    expect(linkColor()).toBe(wl.complementary.lightGrey);
    await seconds(59);
    await tapResend();
    expect(resends()).toHaveLength(0);

    await seconds(1);
    expect(linkColor()).toBe(wl.primary.default);
    expect(screen.queryByTestId(SEND_CODE_CARD_TEST_IDS.retryRow)).toBeNull();
    await tapResend();
    expect(resends().map((r) => r.body)).toEqual([{ email: ANA.login }]);
  });

  it('a resend that went out says so, and holds the link back for another 60 s', async () => {
    render(<SendCodeCard data={ANA} timerInitialValue={60} />);
    await seconds(60);
    await tapResend();
    expect(screen.getByText(SEND_CODE_CARD_TEXTS.resentTitle)).toBeTruthy();
    expect(screen.getByText(SEND_CODE_CARD_TEXTS.resentText)).toBeTruthy();
    expect(screen.getByTestId(SEND_CODE_CARD_TEST_IDS.retryRow)).toBeTruthy();

    fireEvent.press(screen.getByTestId(MODAL_SIMPLE_TEST_IDS.confirm));
    expect(screen.queryByText(SEND_CODE_CARD_TEXTS.resentTitle)).toBeNull();
    await seconds(1);
    expect(countdown()).toBe('01:00');
    await seconds(1);
    expect(countdown()).toBe('00:59');
    await tapResend();
    expect(resends()).toHaveLength(1);
    await seconds(59);
    await tapResend();
    expect(resends()).toHaveLength(2);
  });

  it.each([
    ['201', { status: 201, body: { data: { email: ANA.email } } }],
    ['422', { status: 422 }],
    ['500', { status: 500 }],
  ])('a resend answered %s says it failed and leaves the link enabled', async (_case, fault) => {
    gateway.faults.set({ path: '/auth/v2/code', ...fault });
    render(<SendCodeCard data={ANA} timerInitialValue={60} />);
    await seconds(60);
    await tapResend();
    expect(screen.getByText(SEND_CODE_CARD_TEXTS.failedTitle)).toBeTruthy();
    expect(screen.getByText(SEND_CODE_CARD_TEXTS.failedText)).toBeTruthy();
    fireEvent.press(screen.getByTestId(MODAL_SIMPLE_TEST_IDS.confirm));
    expect(screen.queryByTestId(SEND_CODE_CARD_TEST_IDS.retryRow)).toBeNull();
    await tapResend();
    expect(resends()).toHaveLength(2);
  });

  it('without sign-in data it counts from 10 and the link sends nothing', async () => {
    render(<SendCodeCard />);
    expect(screen.getByText(SEND_CODE_CARD_TEXTS.title)).toBeTruthy();
    expect(countdown()).toBe('00:10');
    await seconds(10);
    await tapResend();
    expect(resends()).toHaveLength(0);
    expect(screen.queryByTestId(MODAL_SIMPLE_TEST_IDS.card)).toBeNull();
  });
});

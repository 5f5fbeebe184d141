/*
 * Renders the FAQ screen and drives it by test ID, comparing the rows with the same data array the
 * screen is expected to list. A row's index in that array is its identity: it builds the
 * question's and the answer's ID. An answer counts as open when its element is in the tree, so the
 * helpers keep no state. The vendor mocks record calls across tests and are cleared before each
 * one.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { attributionCalls, resetAttributionMemory } from '@/core/vendors/attribution';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { renderCashback } from '@/test-utils/renderCashback';

import { data } from '../Faq/data';
import { Faq } from '../Faq/Faq';
import { FAQ_TEST_IDS as ids } from '../Faq/Faq.testIds';

/** Compares texts as drawn, line breaks included. */
const keepSpaces = (text: string) => text;

beforeEach(() => {
  resetAttributionMemory();
  sessionRecorderCalls.clear();
});

const openRows = () => data.map((_, i) => i).filter((i) => screen.queryByTestId(ids.answer(i)) !== null);
const press = (i: number) => fireEvent.press(screen.getByTestId(ids.question(i)));

it('lists the 21 questions collapsed, logs its opening once and tags nothing', () => {
  renderCashback(() => <Faq />);
  expect(data).toHaveLength(21);
  data.forEach((entry, i) => expect(screen.getByTestId(ids.question(i))).toHaveTextContent(entry.question));
  expect(openRows()).toEqual([]);
  expect(screen.getByText('F.A.Q')).toBeTruthy();
  // Drawing again (a row opened and closed) logs nothing more.
  press(0);
  press(0);
  expect(attributionCalls.callsTo('logEvent').filter(([name]) => name === 'af_cashback_faq_open')).toEqual([['af_cashback_faq_open', {}]]);
  expect(sessionRecorderCalls.callsTo('tagScreenName')).toEqual([]);
});

it('keeps at most one answer open: another row moves it, the open row closes it', () => {
  renderCashback(() => <Faq />);
  // Each pair is the row pressed and the rows open afterwards. The steps share one render, so
  // order matters: the second press on 5 closes it only because the step before opened it.
  const steps: [number, number[]][] = [
    [3, [3]],
    [5, [5]],
    [5, []],
    [5, [5]],
    [0, [0]],
  ];
  for (const [row, open] of steps) {
    press(row);
    expect(openRows()).toEqual(open);
  }
  expect(screen.getByTestId(ids.question(0)).props.accessibilityState).toEqual({ expanded: true });
  expect(screen.getByTestId(ids.question(5)).props.accessibilityState).toEqual({ expanded: false });
});

it('shows an answer with its line breaks, and the chain\'s name in the answers', () => {
  renderCashback(() => <Faq />);
  const withBreaks = data.findIndex((entry) => entry.answer.includes('\n'));
  press(withBreaks);
  // The default normalizer collapses whitespace, so a lost line break could go unnoticed;
  // keepSpaces leaves the text as it is.
  expect(screen.getByTestId(ids.answer(withBreaks))).toHaveTextContent(data[withBreaks].answer, { normalizer: keepSpaces });
  expect(data[withBreaks].answer.split('\n').length).toBeGreaterThan(1);
  expect(data.filter((entry) => entry.answer.includes('Vantrel')).length).toBeGreaterThan(3);
  expect(data[13].answer).toMatch(/telefone \(\d{2}\) \d{4}-\d{4}/);
});

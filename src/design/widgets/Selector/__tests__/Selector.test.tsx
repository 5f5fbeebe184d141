import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Selector } from '@/design/widgets/Selector/Selector';
import { SELECTOR_TEST_IDS as ids } from '@/design/widgets/Selector/Selector.testIds';
import { offsetToShow, trackerLeft } from '@/design/widgets/Selector/selectorTracker';

// A row wider than the test window (750): three tabs in 900 points, 718 of them in sight.
const VISIBLE = 718;
const TABS = [
  { value: 'Cartão de Crédito', x: 0, width: 300 },
  { value: 'Cartão Vantrel', x: 308, width: 280 },
  { value: 'Boleto Bancário', x: 596, width: 304 },
];
const CONTENT = 900;

function renderRow() {
  const onPress = jest.fn();
  render(<Selector data={TABS.map(({ value }) => ({ label: value, value }))} onPress={onPress} />);
  const row = screen.getByTestId(ids.row);
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: VISIBLE, height: 40 } } });
  fireEvent(row, 'contentSizeChange', CONTENT, 40);
  for (const { value, x, width } of TABS) fireEvent(screen.getByTestId(ids.tab(value)), 'layout', { nativeEvent: { layout: { x, y: 0, width, height: 40 } } });
  return { row, onPress };
}

const trackerAt = () => StyleSheet.flatten(screen.getByTestId(ids.tracker).props.style).left as number;

describe('a chosen tab', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the first', 0, 0],
    ['the middle one', 1, 308 + 140 - VISIBLE / 2],
    ['the last', 2, CONTENT - VISIBLE],
  ])('%s is scrolled into sight and the tracker follows it there', (_case, index, offset) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { row, onPress } = renderRow();
    fireEvent.press(screen.getByTestId(ids.tab('Cartão Vantrel')));
    fireEvent.press(screen.getByTestId(ids.tab(TABS[index].value)));
    expect(onPress).toHaveBeenLastCalledWith(TABS[index].value);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: offset, animated: true });
    expect(screen.getByTestId(ids.tab(TABS[index].value))).toBeSelected();

    // The scroll the row then reports moves the tracker under the chosen tab.
    act(() => fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: offset, y: 0 }, layoutMeasurement: { width: VISIBLE, height: 40 }, contentSize: { width: CONTENT, height: 40 } } }));
    const left = trackerAt();
    expect(left).toBe(trackerLeft({ offset, visibleWidth: VISIBLE, contentWidth: CONTENT }));
    const tabInSight = { start: TABS[index].x - offset, end: TABS[index].x + TABS[index].width - offset };
    expect(left + 60).toBeGreaterThanOrEqual(tabInSight.start);
    expect(left + 60).toBeLessThanOrEqual(tabInSight.end);
  });
});

describe('offsetToShow', () => {
  it.each([
    ['a tab in the middle is centred', { tabX: 400, tabWidth: 100, visibleWidth: 300, contentWidth: 1000 }, 300],
    ['the first tab leaves the row at its start', { tabX: 0, tabWidth: 100, visibleWidth: 300, contentWidth: 1000 }, 0],
    ['the last tab stops at the row\'s end', { tabX: 900, tabWidth: 100, visibleWidth: 300, contentWidth: 1000 }, 700],
    ['a row narrower than its window does not move', { tabX: 200, tabWidth: 100, visibleWidth: 300, contentWidth: 300 }, 0],
  ])('%s', (_case, layout, offset) => {
    expect(offsetToShow(layout)).toBe(offset);
  });
});

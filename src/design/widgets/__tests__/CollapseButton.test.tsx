import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import theme from '@/design/theme/theme';
import { CollapseButton } from '@/design/widgets/CollapseButton/CollapseButton';
import { COLLAPSE_BUTTON_TEST_IDS } from '@/design/widgets/CollapseButton/CollapseButton.testIds';
import { SEPARATOR_TEST_IDS } from '@/design/widgets/Separator/Separator.testIds';

const content = () => screen.getByTestId(COLLAPSE_BUTTON_TEST_IDS.content);
const maxHeight = () => StyleSheet.flatten(content().props.style).maxHeight as number;
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

function renderSection(props: Partial<React.ComponentProps<typeof CollapseButton>> = {}, contentHeight = 1500) {
  render(
    <CollapseButton label="Descrição" {...props}>
      <Text>Texto longo</Text>
    </CollapseButton>,
  );
  // The inner box reports the content's own height; the outer one what is shown.
  fireEvent(screen.getByText('Texto longo').parent!.parent!, 'layout', layout(contentHeight));
  fireEvent(content(), 'layout', layout(0));
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('CollapseButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts collapsed with the right arrow, opens in 1000 ms to the full content height, then closes in 500 ms', () => {
    renderSection();
    expect(maxHeight()).toBe(0);
    expect(screen.getByTestId(COLLAPSE_BUTTON_TEST_IDS.arrowRight)).toBeTruthy();

    fireEvent.press(screen.getByTestId(COLLAPSE_BUTTON_TEST_IDS.header));
    expect(screen.getByTestId(COLLAPSE_BUTTON_TEST_IDS.arrowDown)).toBeTruthy();
    advance(500);
    expect(maxHeight()).toBeGreaterThan(0);
    expect(maxHeight()).toBeLessThan(1500);
    advance(600);
    // Taller than 1000 points and still shown whole.
    expect(maxHeight()).toBe(1500);

    fireEvent(content(), 'layout', layout(1500));
    fireEvent.press(screen.getByTestId(COLLAPSE_BUTTON_TEST_IDS.header));
    expect(screen.getByTestId(COLLAPSE_BUTTON_TEST_IDS.arrowRight)).toBeTruthy();
    advance(250);
    expect(maxHeight()).toBeGreaterThan(0);
    expect(maxHeight()).toBeLessThan(1500);
    advance(300);
    expect(maxHeight()).toBe(0);
  });

  it('a tap while opening closes from the height reached so far', () => {
    renderSection({}, 800);
    fireEvent.press(screen.getByTestId(COLLAPSE_BUTTON_TEST_IDS.header));
    advance(500);
    const reached = maxHeight();
    fireEvent(content(), 'layout', layout(reached));
    fireEvent.press(screen.getByTestId(COLLAPSE_BUTTON_TEST_IDS.header));
    expect(maxHeight()).toBe(reached);
    advance(600);
    expect(maxHeight()).toBe(0);
  });

  it('with CustomLabel draws it with the drop arrows', () => {
    renderSection({ CustomLabel: <Text>Ficha técnica</Text> });
    expect(screen.getByText('Ficha técnica')).toBeTruthy();
    expect(screen.queryByText(' Descrição ')).toBeNull();
    expect(screen.getByTestId(COLLAPSE_BUTTON_TEST_IDS.arrowDropDown)).toBeTruthy();
    fireEvent.press(screen.getByTestId(COLLAPSE_BUTTON_TEST_IDS.header));
    expect(screen.getByTestId(COLLAPSE_BUTTON_TEST_IDS.arrowDropUp)).toBeTruthy();
  });

  it('draws a one-point neutral rule above and below when asked', () => {
    renderSection({ showTopBorder: true, showBottomBorder: true });
    const rules = screen.getAllByTestId(SEPARATOR_TEST_IDS.bar).map((rule) => StyleSheet.flatten(rule.props.style));
    expect(rules).toHaveLength(2);
    rules.forEach((rule) => expect(rule).toMatchObject({ height: 1, backgroundColor: theme.colors.neutralMediumLight }));
    expect(screen.getByText(' Descrição ')).toBeTruthy();
  });
});

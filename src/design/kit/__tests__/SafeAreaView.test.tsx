import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SafeAreaView } from '@/design/kit/SafeAreaView/SafeAreaView';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it('renders SafeAreaView with the common style', () => {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } }}>
      <SafeAreaView testID="safe" flex={1} bgColor="white" />
    </SafeAreaProvider>,
  );
  expect(flat('safe')).toMatchObject({ flex: 1, backgroundColor: 'white' });
});

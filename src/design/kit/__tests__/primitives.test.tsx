import { render, screen, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { scaleSize } from '@/design/utils/scaleSize';

import { Box } from '../Box/Box';
import { Divider } from '../Divider/Divider';
import { HStack } from '../HStack/HStack';
import { Image } from '../Image/Image';
import { Pressable } from '../Pressable/Pressable';
import { SafeAreaView } from '../SafeAreaView/SafeAreaView';
import { Separator } from '../Separator/Separator';
import { Text } from '../Text/Text';
import { VStack } from '../VStack/VStack';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const occlusions = () => sessionRecorderCalls.calls.filter((c) => c.method === 'occludeSensitiveView');

beforeEach(() => sessionRecorderCalls.clear());

describe('view primitives', () => {
  it('keeps an HStack a row whatever flexDirection says, and lets a caller style win in Box', () => {
    render(
      <>
        <HStack testID="row" flexDirection="column" />
        <Box testID="box" bgColor="red" style={{ backgroundColor: 'blue' }} />
        <VStack testID="column" />
      </>,
    );
    expect(flat('row').flexDirection).toBe('row');
    expect(flat('box').backgroundColor).toBe('blue');
    expect(flat('column')).toMatchObject({ flexDirection: 'column', backgroundColor: 'transparent' });
  });

  it('passes platform props on', () => {
    render(<Box testID="box" accessibilityLabel="caixa" pointerEvents="none" />);
    expect(screen.getByLabelText('caixa').props.pointerEvents).toBe('none');
  });

  it('pins a Pressable to the right edge with right 0 and calls onPress', () => {
    const onPress = jest.fn();
    render(<Pressable testID="pin" position="absolute" right={0} onPress={onPress} />);
    expect(flat('pin')).toMatchObject({ position: 'absolute', right: 0 });
    fireEvent.press(screen.getByTestId('pin'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not offset a Text with top 0 and passes a height name on to the text view', () => {
    render(
      <Text testID="t" top={0} mx={16} {...{ h: 40 }}>
        Olá
      </Text>,
    );
    const style = flat('t');
    expect(style.top).toBeUndefined();
    expect(style).toMatchObject({ marginLeft: scaleSize(16), marginRight: scaleSize(16), color: '#393939' });
    expect(style.height).toBeUndefined();
    expect(screen.getByText('Olá')).toBeTruthy();
  });

  it('fixes Image to contain and resize, whatever the caller asks', () => {
    render(<Image testID="img" source={{ uri: 'https://x/y.png' }} resizeMode="cover" width={30} height={20} w={40} />);
    const image = screen.getByTestId('img');
    expect(image.props.resizeMode).toBe('contain');
    expect(image.props.resizeMethod).toBe('resize');
    expect(flat('img')).toMatchObject({ objectFit: 'fill', width: scaleSize(40) });
  });

  it('renders SafeAreaView with the common style', () => {
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } }}>
        <SafeAreaView testID="safe" flex={1} bgColor="white" />
      </SafeAreaProvider>,
    );
    expect(flat('safe')).toMatchObject({ flex: 1, backgroundColor: 'white' });
  });
});

describe('Separator and Divider', () => {
  it.each([
    [{ height: 16 }, { height: 16, minHeight: 16, maxHeight: 16 }, ['width']],
    [{ width: 8 }, { width: 8, minWidth: 8, maxWidth: 8 }, ['height']],
    [{}, {}, ['height', 'width']],
    [{ height: 0 }, {}, ['height']],
  ])('Separator %j fixes unscaled sizes', (props, expected, unset) => {
    render(<Separator testID="sep" {...props} />);
    const style = flat('sep') ?? {};
    expect(style).toMatchObject(expected);
    for (const name of unset) expect(style).not.toHaveProperty(name);
  });

  it('draws a default Divider as a black full-width bar one design point high, centred', () => {
    render(<Divider testID="div" />);
    expect(flat('div')).toMatchObject({
      backgroundColor: 'black',
      width: '100%',
      height: scaleSize(1),
      alignSelf: 'center',
    });
  });
});

describe('occlusion', () => {
  it('registers a view with the session recorder only when asked', () => {
    render(
      <>
        <Box testID="a" shouldOcclude />
        <HStack testID="b" shouldOcclude />
        <Text shouldOcclude>cpf</Text>
        <VStack testID="c" />
        <Box testID="d" shouldOcclude={false} />
      </>,
    );
    expect(occlusions()).toHaveLength(3);
  });
});

import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { loadIconFonts } from '@/design/icons/testing/loadIconFonts';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

import { Collapsible, COLLAPSIBLE_TEST_IDS } from '../Collapsible/Collapsible';
import { chevronDegrees, useCollapsibleController } from '../Collapsible/useCollapsibleController';
import { Dots } from '../Dots/Dots';
import { dotOpacityAt, dotWidthAt, PAGE_STEP } from '../Dots/useDotsController';
import { Link } from '../Link/Link';
import { MenuListItem } from '../MenuListItem/MenuListItem';
import { SectionTitle } from '../SectionTitle/SectionTitle';
import { ShimmerPlaceholder } from '../ShimmerPlaceholder/ShimmerPlaceholder';
import { TouchableImage } from '../TouchableImage/TouchableImage';

const wl = theme.whiteLabel.colors;
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};


beforeAll(loadIconFonts);

describe('Dots', () => {
  const P = PAGE_STEP;
  it.each([
    ['in view', 2 * P, 2, scaleSize(20), 1],
    ['half a page before', 1.5 * P, 2, (scaleSize(10) + scaleSize(20)) / 2, 0.75],
    ['half a page after', 2.5 * P, 2, (scaleSize(10) + scaleSize(20)) / 2, 0.75],
    ['a page away', P, 2, scaleSize(10), 0.5],
    ['far after', 9 * P, 2, scaleSize(10), 0.5],
    ['far before', -3 * P, 2, scaleSize(10), 0.5],
    ['page 0 at the start', 0, 0, scaleSize(20), 1],
    ['page 1 at the start', 0, 1, scaleSize(10), 0.5],
  ])('%s', (_case, scrollX, index, width, opacity) => {
    expect(dotWidthAt(scrollX, index)).toBeCloseTo(width);
    expect(dotOpacityAt(scrollX, index)).toBeCloseTo(opacity);
  });

  it('draws a primary pill with the animated width and opacity of its page', () => {
    const scrollX = makeMutable(0);
    render(
      <>
        <Dots index={0} scrollX={scrollX} />
        <Dots index={1} scrollX={scrollX} />
      </>,
    );
    const first = flat(screen.getByTestId('carousel-dot-0'));
    expect(first).toMatchObject({ height: scaleSize(10), borderRadius: scaleSize(10), backgroundColor: wl.primary.default });
    expect(first).toMatchObject({ width: scaleSize(20), opacity: 1 });
    expect(flat(screen.getByTestId('carousel-dot-1'))).toMatchObject({ width: scaleSize(10), opacity: 0.5 });
  });
});

describe('ShimmerPlaceholder', () => {
  it('lays radius 8 over the caller style and leaves the shimmer style alone', () => {
    render(
      <ShimmerPlaceholder
        testID="shimmer"
        width={120}
        height={40}
        style={{ borderRadius: 20, alignSelf: 'center' }}
        shimmerStyle={{ borderRadius: 3 }}
      />,
    );
    const box = screen.getByTestId('shimmer');
    expect(flat(box)).toMatchObject({ borderRadius: 8, alignSelf: 'center', width: 120, height: 40 });
    expect(flat(box.children[0] as never).borderRadius).toBe(3);
  });

  it('shows the content instead once visible', () => {
    render(
      <ShimmerPlaceholder visible>
        <RNText>Pronto</RNText>
      </ShimmerPlaceholder>,
    );
    expect(screen.getByText('Pronto')).toBeTruthy();
  });
});

describe('TouchableImage, Link and SectionTitle', () => {
  it('presses a picture drawn at plain-point size', () => {
    const onPress = jest.fn();
    render(<TouchableImage testID="banner" width={300} height={120} borderRadius={8} source={{ uri: 'https://x/b.png' }} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('banner'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const image = screen.UNSAFE_getByProps({ resizeMode: 'contain' });
    expect(flat(image)).toMatchObject({ width: 300, height: 120, borderTopLeftRadius: scaleSize(8) });
  });

  it('draws a default Link underlined at 12 in primary default, with its icons', () => {
    const onPress = jest.fn();
    render(<Link title="Não sei meu CEP" onPress={onPress} rightIcon={<RNText>→</RNText>} />);
    expect(flat(screen.getByText('Não sei meu CEP'))).toMatchObject({
      textDecorationLine: 'underline',
      fontSize: scaleSize(12),
      color: wl.primary.default,
      fontFamily: 'Lato Regular',
    });
    expect(screen.getByText('→')).toBeTruthy();
    fireEvent.press(screen.getByText('Não sei meu CEP'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the section link only with a press action', () => {
    const { rerender } = render(<SectionTitle title="Ofertas" linkLabel="Ver mais" />);
    expect(flat(screen.getByText('Ofertas'))).toMatchObject({ fontFamily: 'Lato Bold', fontSize: scaleSize(14) });
    expect(screen.queryByText('Ver mais')).toBeNull();
    const onLinkPress = jest.fn();
    rerender(<SectionTitle title="Ofertas" linkLabel="Ver mais" onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('Ver mais'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
  });
});

describe('Collapsible', () => {
  it('opens on press, closes on the second press and calls onPress each time', () => {
    const onPress = jest.fn();
    render(
      <Collapsible title="Entrega" description="Prazo e frete" onPress={onPress} py={0}>
        <RNText>Conteúdo</RNText>
      </Collapsible>,
    );
    const header = screen.getByTestId(COLLAPSIBLE_TEST_IDS.header);
    expect(flat(header)).toMatchObject({ paddingTop: scaleSize(12), paddingBottom: scaleSize(12), paddingLeft: scaleSize(24) });
    expect(flat(screen.getByText('Prazo e frete')).marginTop).toBe(scaleSize(2));
    expect(screen.queryByText('Conteúdo')).toBeNull();
    fireEvent.press(header);
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    fireEvent.press(header);
    expect(screen.queryByText('Conteúdo')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws a node description unchanged and no title text when the title is empty', () => {
    render(<Collapsible title="" description={<RNText testID="desc">nó</RNText>} />);
    expect(screen.getByTestId('desc')).toBeTruthy();
    expect(screen.toJSON()).not.toBeNull();
  });

  it('turns the chevron from 0 to -180 degrees and follows overshoot unclamped', () => {
    expect(chevronDegrees(0)).toBe(0);
    expect(chevronDegrees(1)).toBe(-180);
    expect(chevronDegrees(1.1)).toBeCloseTo(-198);
  });

  it('flips isExpanded and returns to closed after two presses', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    const { result } = renderHook(() => useCollapsibleController({ onPress }));
    expect(result.current.isExpanded).toBe(false);
    act(() => result.current.handleOnPress());
    expect(result.current.isExpanded).toBe(true);
    act(() => result.current.handleOnPress());
    act(() => jest.runAllTimers());
    expect(result.current.isExpanded).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});

describe('MenuListItem', () => {
  it.each([
    ['Clube Minha Kiv', wl.secondary[50]],
    ['Meus pedidos', wl.neutral.white],
  ])('%s has background %s', (title, background) => {
    render(<MenuListItem testID="row" title={title} />);
    expect(flat(screen.getByTestId('row')).backgroundColor).toBe(background);
  });

  it('shows the title, a one-line description and the divider, and calls onPress', () => {
    const onPress = jest.fn();
    render(<MenuListItem title="Endereços" description="Gerencie seus endereços" icon="map_pin" onPress={onPress} />);
    expect(flat(screen.getByText('Endereços'))).toMatchObject({ fontSize: scaleSize(14), color: wl.secondary[900] });
    const description = screen.getByText('Gerencie seus endereços');
    expect(description.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByTestId('menu-list-item-divider')).toBeTruthy();
    fireEvent.press(screen.getByText('Endereços'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out the divider for the last row and the leading drawing for an unknown icon', () => {
    render(<MenuListItem title="Sair" icon={'nao_existe' as never} isLastButton />);
    expect(screen.queryByTestId('menu-list-item-divider')).toBeNull();
    // Only the trailing chevron is drawn.
    expect(JSON.stringify(screen.toJSON()).match(/"fontFamily":"feather"/g)).toHaveLength(1);
  });
});

import React from 'react';
import { Dimensions } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, makeMutable, setUpTests } from 'react-native-reanimated';

import theme from '@/design/theme/theme';
import { loadIconFonts } from '@/design/icons/testing/loadIconFonts';
import { Slider } from '@/features/product/components/Slider/Slider';
import { SLIDER_TEST_IDS as IDS } from '@/features/product/components/Slider/Slider.testIds';
import { imageSlides } from '@/features/product/Product/productPage';

setUpTests();
beforeAll(loadIconFonts);

const w = Dimensions.get('window').width;
const photos = (count: number) => imageSlides(Array.from({ length: count }, (_, i) => `https://fotos.exemplo/${i}.png`));

/** The colour each arrow is drawn in, left then right. */
function arrowColours() {
  const colourOf = (testID: string) => {
    const drawing = screen.getByTestId(testID);
    return (drawing.findAll((node) => typeof node.props.color === 'string')[0]?.props.color as string) ?? null;
  };
  return [colourOf(IDS.leftDrawing), colourOf(IDS.rightDrawing)];
}
const activeDots = () =>
  screen
    .queryAllByTestId(/^product-slider-dot-/)
    .filter((dot) => dot.props['aria-selected'])
    .map((dot) => dot.props.testID as string);
const grey = theme.colors.neutralMedium;
const red = theme.colors.primaryLight;

describe('Slider', () => {
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('with the photo list %s shows the fallback picture alone: no carousel, dots or arrows', (_, images) => {
    render(<Slider images={images} />);
    expect(screen.getByTestId(IDS.fallback)).toBeTruthy();
    for (const id of [IDS.carousel, IDS.dots, IDS.arrows]) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('one photo: one active dot and both arrows grey', () => {
    render(<Slider images={photos(1)} />);
    expect(activeDots()).toEqual([IDS.dot(0)]);
    expect(arrowColours()).toEqual([grey, grey]);
  });

  it('the arrows step through the photos and stop at either end; the dots follow', () => {
    render(<Slider images={photos(3)} />);
    expect(arrowColours()).toEqual([grey, red]);
    fireEvent.press(screen.getByTestId(IDS.left));
    expect(activeDots()).toEqual([IDS.dot(0)]);

    fireEvent.press(screen.getByTestId(IDS.right));
    expect(arrowColours()).toEqual([red, red]);
    expect(activeDots()).toEqual([IDS.dot(1)]);

    fireEvent.press(screen.getByTestId(IDS.right));
    expect(arrowColours()).toEqual([red, grey]);
    fireEvent.press(screen.getByTestId(IDS.right));
    expect(activeDots()).toEqual([IDS.dot(2)]);
  });

  it('follows the carousel to the page it settles on', () => {
    render(<Slider images={photos(4)} />);
    fireEvent(screen.getByTestId(IDS.carousel), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 3 * w, y: 0 } } });
    expect(activeDots()).toEqual([IDS.dot(3)]);
    expect(arrowColours()).toEqual([red, grey]);
  });

  it('a tap on a photo hands its own index to the zoom opener; without one nothing happens', () => {
    const handleOpenZoom = jest.fn();
    const slides = [{ url: 'https://fotos.exemplo/a.png', index: 4 }, { url: 'https://fotos.exemplo/b.png', index: 7 }];
    const { rerender } = render(<Slider images={slides} handleOpenZoom={handleOpenZoom} />);
    fireEvent.press(screen.getByTestId(IDS.slide(7)));
    expect(handleOpenZoom).toHaveBeenCalledWith(7);
    rerender(<Slider images={slides} />);
    expect(() => fireEvent.press(screen.getByTestId(IDS.slide(4)))).not.toThrow();
  });

  it.each([
    // s, photo opacity, photo scale, left arrow shift, right arrow shift, right arrow opacity
    [0, 1, 1, 0, 0, 1],
    [-w / 2, 1, 1.2, 0, 0, 1],
    [w / 2, 0.7, 1 - 0.3 / 2, -w / 10, w / 10, 0.7],
    [2 * w, 0.7, 0.5, -w / 10, (2 * w) / 5, 0],
  ])('scrolled to %p the photos and arrows follow the page', (s, opacity, scale, left, right, rightOpacity) => {
    render(<Slider images={photos(3)} scrollY={makeMutable(s)} />);
    const page = getAnimatedStyle(screen.getByTestId(IDS.page(0))) as { opacity: number; transform: { scale: number }[] };
    expect(page.opacity).toBeCloseTo(opacity);
    expect(page.transform[0].scale).toBeCloseTo(scale);
    const arrow = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)) as { opacity: number; transform: { translateX: number }[] };
    expect(arrow(IDS.leftArrow).transform[0].translateX).toBeCloseTo(left);
    expect(arrow(IDS.rightArrow).transform[0].translateX).toBeCloseTo(right);
    expect(arrow(IDS.rightArrow).opacity).toBeCloseTo(rightOpacity);
  });
});

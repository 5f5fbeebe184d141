import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { CouponBarcode } from '../CouponBarcode';
import { COUPON_BARCODE_TEST_IDS as IDS } from '../CouponBarcode.testIds';
import { barcodeWidthFor } from '../../couponLayout';
import { barRuns, encodeCode128 } from '../code128';

import { modulesFromBars, readCode128 } from '@/test-utils/code128Reader';

const TEN = '7891234567';
const THIRTY = 'VTL212ANASOUZA2027BANHOMESA015';

function drawn() {
  const svg = screen.getByTestId(IDS.barcode);
  const bars = screen.queryAllByTestId(IDS.bar).map((bar) => ({ x: Number(bar.props.x), width: Number(bar.props.width), height: Number(bar.props.height) }));
  return { width: Number(svg.props.width), height: Number(svg.props.height), bars };
}

describe('CouponBarcode', () => {
  it.each([
    [TEN, 390],
    [THIRTY, 390],
    ['Cupom 10% OFF!', 360],
    ['VTL203ABCDEFGH', 360],
    ['12345678901234567890', 414],
  ])('%s drawn at window width %i reads back as the code, spanning exactly the window less 32', (code, windowWidth) => {
    const width = barcodeWidthFor(windowWidth);
    render(<CouponBarcode value={code} width={width} height={200} />);
    const { width: svgWidth, height, bars } = drawn();
    expect(svgWidth).toBe(width);
    expect(height).toBe(200);
    expect(bars.every((bar) => bar.height === 200)).toBe(true);
    const last = bars[bars.length - 1];
    expect(last.x + last.width).toBeCloseTo(width, 9);
    expect(readCode128(modulesFromBars(bars, width))).toBe(code);
  });

  it('draws a 10-character code as wide as a 30-character one: only the module width changes', () => {
    const moduleWidthOf = (code: string) => {
      const { unmount } = render(<CouponBarcode value={code} width={358} height={200} />);
      const { bars } = drawn();
      unmount();
      return Math.min(...bars.map((bar) => bar.width));
    };
    expect(moduleWidthOf(TEN)).toBeCloseTo(358 / encodeCode128(TEN).modules.length, 9);
    expect(moduleWidthOf(THIRTY)).toBeCloseTo(358 / encodeCode128(THIRTY).modules.length, 9);
    expect(moduleWidthOf(TEN)).toBeGreaterThan(moduleWidthOf(THIRTY));
  });

  it.each(['', 'café', 'cupom ✓'])('draws no bars and raises nothing for %j', (value) => {
    render(<CouponBarcode value={value} width={328} height={200} />);
    expect(drawn()).toMatchObject({ width: 328, bars: [] });
  });

  it('merges each run of bar modules into one bar', () => {
    expect(barRuns('0110111001')).toEqual([
      { start: 1, modules: 2 },
      { start: 4, modules: 3 },
      { start: 9, modules: 1 },
    ]);
    const { modules, bars } = encodeCode128(TEN);
    expect(bars.reduce((total, bar) => total + bar.modules, 0)).toBe(modules.split('').filter((m) => m === '1').length);
    expect(bars.every((bar, i) => i === 0 || bar.start > bars[i - 1].start + bars[i - 1].modules)).toBe(true);
  });
});

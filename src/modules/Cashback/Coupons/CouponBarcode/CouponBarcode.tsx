import React, { memo, useMemo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { COUPON_BARCODE_TEST_IDS } from './CouponBarcode.testIds';
import { barcodeBars } from './code128';

export interface CouponBarcodeProps {
  /** The coupon number; empty or not encodable draws the white ground alone. */
  value: string;
  /** The symbol's full width: every module is width / N wide, fractions kept. */
  width: number;
  height: number;
}

const BAR_COLOR = '#000000';
const GROUND_COLOR = '#FFFFFF';

/** A Code 128 barcode for the scanners at the till: black bars on white, no text line. */
export const CouponBarcode = memo(function CouponBarcode({ value, width, height }: CouponBarcodeProps) {
  const bars = useMemo(() => barcodeBars(value, width), [value, width]);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={COUPON_BARCODE_TEST_IDS.barcode}>
      <Rect x={0} y={0} width={width} height={height} fill={GROUND_COLOR} />
      {bars.map((bar) => (
        <Rect key={bar.x} testID={COUPON_BARCODE_TEST_IDS.bar} x={bar.x} y={0} width={bar.width} height={height} fill={BAR_COLOR} />
      ))}
    </Svg>
  );
});

export default CouponBarcode;

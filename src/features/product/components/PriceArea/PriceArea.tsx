import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { DiscountBadge } from '@/features/catalog/ProductCard/DiscountBadge';
import { Installment } from '@/features/catalog/ProductCard/Installment';
import { LONG_TERM } from '@/features/catalog/ProductCard/installmentText';

import { CashbackTag } from './CashbackTag';
import { MinhaKivPriceTag } from './MinhaKivPriceTag';
import { PRICE_AREA_TEST_IDS } from './PriceArea.testIds';
import { PriceBy } from './PriceBy';
import { PriceOf } from './PriceOf';

export interface PriceAreaProps {
  product: CatalogProduct;
  /** The promotion names Pix. */
  isPix: boolean;
  /** The price the page leads with: the Pix price when it applies, else the sale price. */
  displayPrice: number | undefined;
}

/**
 * What the product cost, what it costs now, what a club member pays, what comes back, and the
 * installments. The saving is the sale price's against the list price, whichever price leads.
 */
export function PriceArea({ product, isPix, displayPrice }: PriceAreaProps) {
  if (!product.isAvailable) return null;
  const club = Boolean(product.isMinhaKiv);
  const onSale = (product.priceOf ?? 0) !== (product.priceBy ?? 0);
  const cashback = product.cashbackInfo?.cashbackAmount ?? 0;
  const installments = product.numberOfInstallmentsKivCard ?? 0;
  return (
    <View testID={PRICE_AREA_TEST_IDS.area} style={styles.area}>
      <View style={styles.badges}>
        {!club && onSale ? (
          <>
            <PriceOf priceOf={product.priceOf} />
            <DiscountBadge discount={product.savingPricePercentage ?? 0} />
          </>
        ) : null}
        {isPix ? <DiscountBadge discount={product.promotionPayment?.itemDiscount?.percentualDiscountValue ?? 0} inCash promotionPaymentType="com Pix" /> : null}
      </View>
      <View style={styles.column}>
        {club ? <PriceOf priceOf={product.priceOf} /> : <PriceBy priceBy={displayPrice} priceOf={product.priceOf} />}
        {club && (product.priceMinhaKiv ?? 0) > 0 ? <MinhaKivPriceTag price={product.priceMinhaKiv} /> : null}
        {cashback > 0 ? <CashbackTag amount={cashback} /> : null}
        {installments > 1 ? <Installment type={LONG_TERM} numberOfInstallmentsKivCard={installments} priceBy={product.priceBy ?? 0} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { gap: 6 },
  badges: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  column: { gap: 6 },
});

export default PriceArea;

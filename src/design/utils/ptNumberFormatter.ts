import numeral from 'numeral';

// Registered once per load; another module reloading this one must not register the locale twice.
if (!numeral.locales.pt) {
  numeral.register('locale', 'pt', {
    delimiters: { thousands: '.', decimal: ',' },
    abbreviations: { thousand: 'k', million: 'm', billion: 'b', trillion: 't' },
    ordinal: () => 'º',
    currency: { symbol: 'R$' },
  });
}
numeral.locale('pt');

/** The number formatter in Portuguese: `ptNumberFormatter(1234.5).format('$ 0,0.00')` gives "R$ 1.234,50". */
export const ptNumberFormatter = numeral;
export default ptNumberFormatter;

/** The same formatter under the name the product page's price and payment code reads it by. */
export const numeralPt = ptNumberFormatter;

/** The price pattern of installment lines and the product page: "R$ 1.234,50", an ordinary blank after the sign. */
export const PRICE_PATTERN = '$ 0,0.00';

export function numeralPrice(amount: number | null | undefined): string {
  return numeralPt(amount ?? 0).format(PRICE_PATTERN);
}

import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useApiInstallment, type PaymentMethodQuote } from '@/core/api/useApiInstallment';
import { useServerData } from '@/core/hooks/useServerData';

import { usableQuotes } from './paymentQuotes';

interface Answer {
  /** The SKU and quantity the quotes were asked for; null before the first answer. */
  key: string | null;
  quotes: PaymentMethodQuote[];
}

const NO_ANSWER: Answer = { key: null, quotes: [] };

export interface PaymentMethodsInputs {
  itemId: string;
  quantity: number;
  seller?: string;
}

/**
 * Quotes the SKU whenever it or the quantity changes, sheet open or not, and starts on the first
 * method of each answer. An answer for a SKU or quantity no longer shown is dropped.
 */
export function usePaymentMethodsController({ itemId, quantity, seller }: PaymentMethodsInputs) {
  const { simulation } = useApiInstallment();
  const [isOpen, setOpen] = useState(false);
  const [selected, setSelected] = useState({ key: null as string | null, name: '' });
  // A change of seller alone asks nothing: the seller only rides along with the SKU's request.
  const sellerRef = useRef(seller);
  useLayoutEffect(() => {
    sellerRef.current = seller;
  }, [seller]);

  const requestKey = `${itemId}\u0000${quantity}`;

  const quoted = useServerData(itemId ? requestKey : null, () => simulation({ items: [{ id: itemId, quantity, seller: sellerRef.current }] }));
  const answer = useMemo<Answer>(
    () => (quoted.answer ? { key: quoted.key ?? null, quotes: usableQuotes(quoted.answer.success ? quoted.answer.data : undefined) } : NO_ANSWER),
    [quoted.answer, quoted.key],
  );

  const loading = itemId !== '' && answer.key !== requestKey;
  const quotes = answer.quotes;
  // Each answer starts on its first method; a tab chosen since is kept until the next answer.
  const selectedName = selected.key === answer.key && answer.key !== null ? selected.name : (quotes[0]?.name ?? '');
  const selectedQuote = useMemo(() => quotes.find((quote) => quote.name === selectedName), [quotes, selectedName]);
  const tabs = useMemo(() => quotes.map(({ name }) => ({ label: name, value: name })), [quotes]);

  const selectMethod = useCallback((name: string) => setSelected({ key: answer.key, name }), [answer.key]);
  // Each opening draws a new tab row on its first tab, so the content starts on the first method too.
  const open = useCallback(() => {
    setSelected({ key: null, name: '' });
    setOpen(true);
  }, []);
  const close = useCallback(() => setOpen(false), []);

  return { isOpen, open, close, loading, quotes, tabs, answerKey: answer.key ?? '', selectedName, selectedQuote, selectMethod };
}

export default usePaymentMethodsController;

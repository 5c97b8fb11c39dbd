import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchProductVariants } from '@/data-containers/endpoints/products';
import { getSelectableSizes, type SizeOption } from './selectableSizes';

export interface CardProduct {
  pk?: unknown;
  url?: unknown;
  isReadyToBasket?: unknown;
}

export interface CardSizes {
  loading: boolean;
  /** Not fetched yet or failed: undefined; no size group: 0. */
  sizes: SizeOption[] | 0 | undefined;
  chosenValue: unknown;
  chosenProduct: SizeOption['product'];
  choose(value: unknown): void;
}

const NOTHING_CHOSEN = { value: null as unknown, product: undefined as SizeOption['product'] };

/**
 * The sizes of a favourite card's product, fetched from its page answer for every new record
 * (a reload gives the card new records). The list keeps its cards by position, so a card can be
 * handed another product: it then forgets its sizes and choice, and an answer still under way
 * for the product it showed before is dropped.
 */
export function useCardSizes(product: CardProduct): CardSizes {
  const [sizes, setSizes] = useState<CardSizes['sizes']>(undefined);
  const [chosen, setChosen] = useState(NOTHING_CHOSEN);
  const [loading, setLoading] = useState(false);
  const shownPk = useRef(product.pk);

  useEffect(() => {
    if (shownPk.current !== product.pk) {
      shownPk.current = product.pk;
      setSizes(undefined);
      setChosen(NOTHING_CHOSEN);
    }
    if (product.isReadyToBasket) {
      setLoading(false);
      return;
    }
    let current = true;
    setLoading(true);
    fetchProductVariants(product.url).then(
      (variants) => {
        if (!current) return;
        setSizes(getSelectableSizes({ ...product, variants }));
        setLoading(false);
      },
      () => {
        // Without sizes the card offers the stock alert.
        if (!current) return;
        setSizes(undefined);
        setLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, [product]);

  const choose = useCallback(
    (value: unknown) => {
      const option = Array.isArray(sizes) ? sizes.find((size) => size.value === value) : undefined;
      // The placeholder (or a value no size has) forgets the size chosen before.
      setChosen({ value: option ? value : null, product: option?.product });
    },
    [sizes],
  );

  return { loading, sizes, chosenValue: chosen.value, chosenProduct: chosen.product, choose };
}

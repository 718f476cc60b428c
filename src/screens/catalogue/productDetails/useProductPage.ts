import { useCallback, useEffect, useRef, useState } from 'react';

import { ProductService } from '../../../services';
import type { Product } from '../../../types';
import { replyMessage } from '../../../utils/backendError';
import { hasNothingToShow, isProductRecord, productSource, type ProductPageParams } from './productRules';

export interface ProductPageState {
  /** The record on screen: the one passed in, then each good reply. */
  product?: Product;
  loading: boolean;
  /** A request failed; `errorText` holds the backend's message, if it sent one. */
  failed: boolean;
  errorText: string;
  /** The last answer found the product missing, deleted or rejected. */
  nothingToShow: boolean;
}

/**
 * The page's product: shown from the passed record at once, then fetched again by id when the
 * page opens, when its id changes and on `retry`. Only the latest request's answer counts.
 */
export function useProductPage(params: ProductPageParams): ProductPageState & { retry: () => void } {
  const [state, setState] = useState<ProductPageState>(() => ({
    product: params.product,
    loading: true,
    failed: false,
    errorText: '',
    nothingToShow: false,
  }));
  const source = productSource(params);
  const fetchId = source.kind === 'fetch' ? source.id : '';
  const latest = useRef(0);

  const _fetchProductById = useCallback(async (id: string) => {
    const request = ++latest.current;
    setState((previous) => ({ ...previous, failed: false, loading: true, errorText: '' }));
    try {
      const reply: unknown = await new ProductService().getProductById(id);
      if (request !== latest.current) return;
      if (!isProductRecord(reply) || hasNothingToShow(reply)) {
        setState((previous) => ({ ...previous, loading: false, nothingToShow: true }));
      } else {
        setState((previous) => ({ ...previous, product: reply, loading: false, nothingToShow: false }));
      }
    } catch (error) {
      if (request !== latest.current) return;
      // Without the backend's word the retry view speaks its own general text.
      setState((previous) => ({ ...previous, loading: false, failed: true, errorText: replyMessage(error) }));
    }
  }, []);

  const _onRetryPress = useCallback(() => {
    if (fetchId) {
      void _fetchProductById(fetchId);
      return;
    }
    // An id that can name no product, or nothing to load at all: there is nothing to wait for.
    latest.current += 1;
    setState((previous) => ({ ...previous, loading: false, failed: false, errorText: '', nothingToShow: true }));
  }, [_fetchProductById, fetchId]);

  useEffect(() => {
    _onRetryPress();
    return () => {
      latest.current += 1;
    };
  }, [_onRetryPress]);

  return { ...state, retry: _onRetryPress };
}

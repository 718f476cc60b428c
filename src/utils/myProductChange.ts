import { ProductService } from '../services';
import { updateMyProduct } from '../state/productSlice';
import { store } from '../state/store';
import type { Product } from '../types';
import { _backendErrorMessage, UTILITY_ERROR_TITLE } from './backendError';
import { _toast_message } from './toast';

/**
 * Sends a change of one of the member's products; the seller's own copy of the product follows
 * the reply, and a failed request shows the backend's message.
 */
export async function changeMyProduct(change: (service: ProductService) => Promise<Product | null | undefined>): Promise<void> {
  try {
    const product = await change(new ProductService());
    if (product) store.dispatch(updateMyProduct(product));
  } catch (error) {
    _toast_message(UTILITY_ERROR_TITLE, _backendErrorMessage(error));
  }
}

import { ProductService } from '../services';
import { updateMyProduct } from '../state/productSlice';
import { store } from '../state/store';
import { _backendErrorMessage, UTILITY_ERROR_TITLE } from './backendError';
import { loaderOf, type LoaderSetter } from './loader';
import { _toast_message } from './toast';

/** Marks one of the member's products available (true) or not (false); the loader is on meanwhile. */
export async function _handleProductAvailability(productId: string, status: boolean, setLoader?: LoaderSetter): Promise<void> {
  const loader = loaderOf(setLoader);
  loader(true);
  try {
    const product = await new ProductService().updateProductStockStatus(productId, status);
    if (product) store.dispatch(updateMyProduct(product));
  } catch (error) {
    _toast_message(UTILITY_ERROR_TITLE, _backendErrorMessage(error));
  } finally {
    loader(false);
  }
}

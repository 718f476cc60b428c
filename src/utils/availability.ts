import { loaderOf, type LoaderSetter } from './loader';
import { changeMyProduct } from './myProductChange';

/** Marks one of the member's products available (true) or not (false); the loader is on meanwhile. */
export async function _handleProductAvailability(productId: string, status: boolean, setLoader?: LoaderSetter): Promise<void> {
  const loader = loaderOf(setLoader);
  loader(true);
  try {
    await changeMyProduct((service) => service.updateProductStockStatus(productId, status));
  } finally {
    loader(false);
  }
}

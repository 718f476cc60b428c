// What a save of the product form sends: the add or update request, then the photo work, without waiting for it.
import { ProductService } from '../../services';
import { addMyProduct, updateMyProduct } from '../../state/productSlice';
import type { AppDispatch } from '../../state/store';
import type { Product } from '../../types';
import { _logEvents } from '../../utils/analytics';
import { _deleteProductImage, _uploadImageInBackground, UPLOAD_FIELDS } from '../../utils/uploads';
import { photoPlan, productBody, type BodyInput, type PhotoSlots } from './productForm';

export interface SaveInput extends BodyInput {
  slots: PhotoSlots;
  isEnglish: boolean;
  dispatch: AppDispatch;
}

/** Starts the uploads and deletions of a saved product; each reports on its own when it ends. */
export function startPhotoWork(productId: string, slots: PhotoSlots, edited: Product | null | undefined, isEnglish: boolean): void {
  for (const task of photoPlan(slots, edited)) {
    if (task.kind === 'upload') {
      void _uploadImageInBackground(task.photo, UPLOAD_FIELDS.PRODUCT_IMAGE, productId, task.position, task.index, isEnglish);
    } else {
      void _deleteProductImage(productId, { name: task.name, index: task.index });
    }
  }
}

/**
 * Adds the product, or updates the one being edited, and answers the backend's record; the photos
 * follow in the background and the seller's list holds the record at once. A failure passes on.
 */
export async function saveProduct({ slots, isEnglish, dispatch, ...input }: SaveInput): Promise<Product> {
  const { edited } = input;
  const body = productBody(input);
  const service = new ProductService();
  if (edited) {
    const reply = await service.updateProduct(edited._id, body);
    if (!reply?._id) throw new Error('The product was not saved');
    startPhotoWork(edited._id, slots, edited, isEnglish);
    dispatch(updateMyProduct(reply));
    return reply;
  }
  const reply = await service.addProduct(body);
  if (!reply?._id) throw new Error('The product was not saved');
  startPhotoWork(reply._id, slots, null, isEnglish);
  dispatch(addMyProduct(reply));
  void _logEvents('submit_add_product', reply);
  return reply;
}

/*
 * Derives from one product record the options a seller's row offers and the lines of its status
 * column. The two functions read the same flags separately and keep no state, but the status lines
 * also depend on the current time through their hour checks. Flags are compared strictly with true
 * or false, so a missing one counts as neither.
 */
import { APP_COLORS } from './defaultTheme';
import {
  AVAILABLE_PRODUCT,
  DELETE_PRODUCT,
  EDIT_PRODUCT,
  SHARE_PRODUCT,
  UNAVAILABLE_PRODUCT,
  type OptionItem,
} from '../constants/optionItems';
import { pickLocalizedText } from '../constants/localizedText';
import type { Product } from '../types';
import { _renderProductStatusText } from '../utils/statuses';
import { _greaterThanHoursAgo } from '../utils/time';

type RowProduct = Pick<
  Product,
  'stockStatus' | 'approvalStatus' | 'isUploading' | 'isUpdating' | 'images' | 'createdAt' | 'updatedAt'
>;

/** The options a seller's row offers, in the sheet's order. */
export function productRowOptions(product: RowProduct): OptionItem[] {
  const busy = product.isUploading === true || product.isUpdating === true;
  // An accepted product in stock that is being updated gets edit, delete and "unavailable", but no
  // share until the update ends.
  const shareable = product.stockStatus === true && product.approvalStatus === 'accepted' && !busy;
  return [
    EDIT_PRODUCT,
    DELETE_PRODUCT,
    ...(shareable ? [SHARE_PRODUCT] : []),
    ...(product.stockStatus === true ? [UNAVAILABLE_PRODUCT] : []),
    ...(product.stockStatus === false ? [AVAILABLE_PRODUCT] : []),
  ];
}

/** One line of the status column. */
export interface StatusLine {
  key: string;
  text: string;
  color: string;
}

type Translate = (key: 'general.unavailable' | 'general.uploading' | 'general.updating' | 'general.noImages') => string;

/** What the status column of a seller's row shows, top to bottom. */
export function productStatusLines(product: RowProduct, language: string, t: Translate): StatusLine[] {
  const lines: StatusLine[] = [];
  const uploading = product.isUploading === true;
  const updating = product.isUpdating === true;
  // The approval line gives way to the progress line while work is under way, so the two never
  // show together.
  if (!uploading && !updating) {
    const status = _renderProductStatusText(product.approvalStatus);
    lines.push({ key: 'approval', text: pickLocalizedText(status, language), color: status.color });
  }
  if (product.stockStatus === false) lines.push({ key: 'stock', text: t('general.unavailable'), color: APP_COLORS.gray });
  // An upload that has not finished within the hour has stalled: its line stays empty.
  if (uploading) {
    const text = _greaterThanHoursAgo(product.createdAt, 1) ? '' : `${t('general.uploading')}...`;
    lines.push({ key: 'progress', text, color: APP_COLORS.gray });
  } else if (updating) {
    // Reached only when no upload is running, so a record with both flags shows the upload line.
    // Unlike that line, this one has no time limit.
    lines.push({ key: 'progress', text: `${t('general.updating')}...`, color: APP_COLORS.gray });
  }
  // A missing `images` adds no line; only a real empty array does. An out-of-stock, idle product
  // with no images, last updated two hours ago, gives approval, stock and images, in that order.
  if (Array.isArray(product.images) && product.images.length === 0 && _greaterThanHoursAgo(product.updatedAt, 1)) {
    lines.push({ key: 'images', text: t('general.noImages'), color: APP_COLORS.red });
  }
  return lines;
}

import { Platform, Share } from 'react-native';

import { SITE_HOST } from '../constants/buildConfig';
import type { Product, User } from '../types';

/** What the share sheet offers: a title and the text with its link. */
export interface ShareContent {
  title: string;
  text: string;
}

const sitePage = (section: 'product' | 'profile', id: string) => `https://${SITE_HOST}/${section}/${encodeURIComponent(id)}`;

/** "(title) " and the product's page on the site; "Article" stands in for a missing title. */
export function _productShareContent(product: Pick<Product, '_id' | 'title'>): ShareContent {
  return { title: product.title ?? '', text: `(${product.title || 'Article'}) ${sitePage('product', product._id)}` };
}

/** "(first last) " and the member's page on the site; "Profile" stands in for a missing last name. */
export function _profileShareContent(user: Pick<User, '_id' | 'firstName' | 'lastName' | 'username'>): ShareContent {
  return {
    title: user.username ?? '',
    text: `(${user.firstName ?? ''} ${user.lastName || 'Profile'}) ${sitePage('profile', user._id)}`,
  };
}

/**
 * Opens the system share sheet with `text`, and calls `onShared` once the text was shared.
 * A dismissed or failed share does nothing.
 */
export async function _handleShare(title: string, text: string, onShared?: () => void): Promise<void> {
  try {
    const result =
      Platform.OS === 'ios'
        ? await Share.share({ message: text }, { subject: title })
        : await Share.share({ title, message: text }, { dialogTitle: title });
    if (result.action === Share.sharedAction) onShared?.();
  } catch {
    // No share sheet (a browser without one) or the sheet failed: nothing to tell.
  }
}

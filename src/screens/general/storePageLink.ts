import { Linking } from 'react-native';

// The store page is opened outside the app: only a secure web address or a store app's own
// scheme, so that a bad value cannot launch another app's link or a script address.
const STORE_PAGE = /^(https|market|itms-apps):\/\/[^\s/?#]+[^\s]*$/i;

export function isStorePageUrl(url: unknown): url is string {
  return typeof url === 'string' && STORE_PAGE.test(url);
}

/** Opens the store page in the store app or the browser; false when it was refused or failed. */
export async function openStorePage(url: unknown): Promise<boolean> {
  if (!isStorePageUrl(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

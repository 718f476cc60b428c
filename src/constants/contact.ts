import { SUPPORT_INSTAGRAM_URL, SUPPORT_MESSENGER_URL, SUPPORT_WHATSAPP_URL } from './buildConfig';

/** Where the resources screen sends a member who wants to reach the support team; "" when not set. */
export const SUPPORT_CONTACT_LINKS = {
  messenger: SUPPORT_MESSENGER_URL,
  instagram: SUPPORT_INSTAGRAM_URL,
  whatsapp: SUPPORT_WHATSAPP_URL,
} as const;

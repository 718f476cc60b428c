/** Where the resources screen sends a member who wants to reach the support team. */
export const SUPPORT_CONTACT_LINKS = {
  messenger: 'https://m.me/brivanta.app',
  instagram: 'https://ig.me/m/brivanta.app',
  whatsapp: 'https://wa.me/213550000000',
} as const;

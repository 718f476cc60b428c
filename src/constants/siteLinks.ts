import { SITE_HOST } from './buildConfig';

/** The publishing standards, a section of the site's terms page. */
export const COMMUNITY_STANDARDS_URL = `https://${SITE_HOST}/conditions-generales-dutilisation/#StandardsPublications`;

/** The buyer protection, a section of the site's terms page. */
export const BUYER_PROTECTION_URL = `https://${SITE_HOST}/conditions-generales-dutilisation/#ProtectionDesAchats`;

/** The site's terms page, from the top. */
export const TERMS_PAGE_URL = `https://${SITE_HOST}/conditions-generales-dutilisation/`;

/** The site's privacy policy. */
export const PRIVACY_PAGE_URL = `https://${SITE_HOST}/politique-de-confidentialite/`;

import { SITE_HOST } from './buildConfig';

/** The buyer protection, a section of the site's terms page. */
export const BUYER_PROTECTION_URL = `https://${SITE_HOST}/conditions-generales-dutilisation/#ProtectionDesAchats`;

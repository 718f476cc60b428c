import { SITE_HOST } from './buildConfig';

/** The publishing standards, a section of the site's terms page. */
export const COMMUNITY_STANDARDS_URL = `https://${SITE_HOST}/conditions-generales-dutilisation/#StandardsPublications`;

/** The buyer protection, a section of the site's terms page. */
export const BUYER_PROTECTION_URL = `https://${SITE_HOST}/conditions-generales-dutilisation/#ProtectionDesAchats`;

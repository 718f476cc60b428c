/** The members' community group; the drawer opens it outside the app. */
export const COMMUNITY_GROUP_URL = 'https://www.facebook.com/groups/brivanta';

/** The members' community group, from the build; the drawer opens it outside the app. */
export { COMMUNITY_GROUP_URL } from './buildConfig';

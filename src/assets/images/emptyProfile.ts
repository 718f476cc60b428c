import EMPTY_PROFILE from './empty_profile.png';

/** The picture of a member who has none (or whose picture failed to load). */
export { EMPTY_PROFILE };

import { Platform } from 'react-native';

import { API_SERVER, BACKEND_HOST } from '../constants/buildConfig';

/** The backend's API base. Background photo uploads always go here. */
export const BASE_URL = `https://${BACKEND_HOST}/v2`;

/** The base of `apiClient`: `API_SERVER` replaces `BASE_URL` whole when the build sets it. */
export const API_BASE_URL = API_SERVER ?? BASE_URL;

/**
 * Where background photo uploads go: `BASE_URL`, which the build override of the client does not
 * reach. In a page the uploader is the page's own HTTP stack, talking to the backend the page was
 * built against, so there it follows the client's base.
 */
export const BACKGROUND_UPLOAD_BASE_URL = Platform.OS === 'web' ? API_BASE_URL : BASE_URL;

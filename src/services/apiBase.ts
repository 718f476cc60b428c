import { API_SERVER, BACKEND_HOST } from '../constants/buildConfig';

/** The backend's API base. Background photo uploads always go here. */
export const BASE_URL = `https://${BACKEND_HOST}/v2`;

/** The base of `apiClient`: `API_SERVER` replaces `BASE_URL` whole when the build sets it. */
export const API_BASE_URL = API_SERVER ?? BASE_URL;

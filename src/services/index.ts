// The app's only way to its backend. The start-up's own modules import the one they need
// directly, so that the web page's first bundle does not carry every service.
export { apiClient, setAuthToken } from './apiClient';
export { API_BASE_URL, BACKGROUND_UPLOAD_BASE_URL, BASE_URL } from './apiBase';
export { AUTH_TOKEN_KEY, readSessionToken, secureStorage, storage, type KeyValueStorage, type SecureKeyValueStorage } from './storage';
export { isBackendId, pathWithId, type IdArg } from './ids';
export { replyBody } from './replyBody';
export * from './endpoints';
export { UserService } from './UserService';
export { ProductService } from './ProductService';
export { OrderService } from './OrderService';
export { ConfigService } from './ConfigService';
export { PromoService } from './PromoService';
export { WalletService } from './WalletService';

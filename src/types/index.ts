// The backend's records and the shapes of its requests and replies.
export * from './localized';
export * from './reference';
export * from './records';
export * from './orderStatus';
export * from './api';
export * from './promoCode';

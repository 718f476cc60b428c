/** The gallery's own pages of product cards and rows. */
export const GALLERY_PRODUCTS = 'PRODUCTS';
export const GALLERY_PRODUCT_ROWS = 'PRODUCT_ROWS';
/** The grid that `scripts/list-bench.mjs` times. */
export const LIST_BENCH = 'LIST_BENCH';
/** The Discover feed's store-list sections, loaded from the backend. */
export const DISCOVER_SECTIONS = 'DISCOVER_SECTIONS';

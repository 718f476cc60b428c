// The backend's reference lists, which the app only reads.
import type { LocalizedText } from './localized';
import type { ProductImage } from './records';

/** Which product fields and filter sections apply to a category's products. */
export interface CategoryFilters {
  brand?: boolean;
  color?: boolean;
  condition?: boolean;
  gender?: boolean;
  size?: boolean;
  tag?: boolean;
  waist?: boolean;
}

export interface Category {
  _id: string;
  name?: LocalizedText;
  icon?: ProductImage;
  /** Empty or missing at a leaf. */
  children?: Category[];
  filters?: CategoryFilters;
  forKids?: boolean;
  /** `id`: the ids from the top of the tree down to this category, joined by "/". */
  reference?: { id?: string };
}

export interface DeliveryPriceEntry {
  zoneCode: string;
  /** DA */
  price: number;
}

/** A province of the "states" list; also a member's `state`. */
export interface Province {
  _id: string;
  name?: LocalizedText;
  /** Compared without regard to case; several provinces may share one zone. */
  zoneCode?: string;
  /** The delivery price from this province's zone to each buyer zone. */
  deliveryPrice?: DeliveryPriceEntry[];
}

/** A commune; also a member's `city`. */
export interface City {
  _id: string;
  name?: LocalizedText;
  /** The `_id` of its province, as text. */
  state?: string;
}

export interface Brand {
  _id: string;
  name?: LocalizedText;
}

export interface Gender {
  _id: string;
  name?: LocalizedText;
}

export interface Condition {
  _id: string;
  name?: LocalizedText;
  definition?: LocalizedText;
}

export interface Color {
  _id: string;
  name?: LocalizedText;
  /** The swatch's colour value. */
  code?: string;
}

export interface ProductTag {
  _id: string;
  name?: LocalizedText;
  /** Never offered to sellers; still a search filter. */
  isRestricted?: boolean;
}

/** A shoe size. */
export interface Size {
  _id: string;
  /** Plain text, not localized. */
  size?: string;
  forAdult?: boolean;
}

/** A clothing size. */
export interface Waist {
  _id: string;
  size?: LocalizedText;
  forAdult?: boolean;
}

/** A saved product search shown on Home; list fields hold ids. */
export interface Collection {
  _id: string;
  name?: LocalizedText;
  subtitle?: LocalizedText;
  thumbnail?: ProductImage;
  banner?: ProductImage;
  icon?: ProductImage;
  tags?: string[];
  sizes?: string[];
  colors?: string[];
  waists?: string[];
  brands?: string[];
  genders?: string[];
  conditions?: string[];
  minPrice?: number;
  maxPrice?: number;
  hasDiscountedPrices?: boolean;
  /** One category id, or none. */
  category?: string;
}

/** The screens whose tutorial strip lists a tutorial first. */
export type TutorialSubject = 'MY_SALES' | 'WALLET' | 'MY_PRODUCTS' | 'ADD_PRODUCTS';

export interface Tutorial {
  _id: string;
  title?: LocalizedText;
  /** The video file's address. */
  link?: string;
  thumbnail?: ProductImage;
  /** The screen it explains, one of `TutorialSubject`. */
  subject?: string;
  subtitle?: LocalizedText;
}

/** A news entry or video of the resources screen. */
export interface Resource {
  _id: string;
  title?: LocalizedText;
  videoTitle?: LocalizedText;
  /** A page address, or a YouTube video id when `isVideo` is set. */
  link?: string;
  isVideo?: boolean;
  thumbnail?: ProductImage;
  subtitle?: LocalizedText;
}

/** The service-fee settings; a fixed fee of 0 or none means the percentage applies. */
export interface Configuration {
  _id: string;
  /** DA */
  sellerServiceFeeInNum?: number;
  /** Per cent of the price. */
  sellerServiceFeeInPct?: number;
  /** DA */
  buyerServiceFeeInNum?: number;
  /** Per cent of the price. */
  buyerServiceFeeInPct?: number;
}

/** The main promotion shown on Home (the promo-code record an order applies is another). */
export interface Promo {
  _id: string;
  code?: string;
  name?: LocalizedText;
  subtitle?: LocalizedText;
}

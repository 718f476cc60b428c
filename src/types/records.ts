// The records the backend keeps about members, products, orders and reviews, as it sends them.
// References go out as ids and come back filled in; fields it may leave out are optional.
import type { City, Province, Brand, Category, Color, Condition, Gender, ProductTag, Size, Waist } from './reference';

/** A stored image: product photos, profile pictures, identity cards, refund photos, reference pictures. */
export interface ProductImage {
  link: string;
  /** Set when the image CDN stores the image. */
  service?: string;
  /** The stored name, sent to delete the image. */
  name?: string;
  /** Product photo slot (0 front, 1 back, 2 full view, 3 label), or a refund photo's position. */
  index?: number;
}

export interface MemberInsight {
  totalOrders?: number;
  acceptedOrders?: number;
  rejectedOrders?: number;
  returnedOrders?: number;
}

export interface BlockedUserEntry {
  /** The blocked member's id. */
  user: string;
}

/** A member; also embedded as seller, buyer, reviewer and follow entry. */
export interface User {
  _id: string;
  firstName?: string;
  lastName?: string;
  username?: string;
  email?: string;
  phone?: string;
  description?: string;
  picture?: ProductImage;
  state?: Province;
  city?: City;
  address?: string;
  /** Product ids. */
  favorites?: string[];
  blockedUsers?: BlockedUserEntry[];
  isVerified?: boolean;
  isEmailVerified?: boolean;
  isPhoneVerified?: boolean;
  /** "email" for e-mail and password; social sign-ins leave other values. */
  provider?: string;
  isDeleted?: boolean;
  isRequestingDelete?: boolean;
  isBlocked?: boolean;
  insight?: MemberInsight;
}

/** The member's own bank and identity record. */
export interface PersonalInformation {
  _id: string;
  identityFirstName?: string;
  identityLastName?: string;
  /** 20 digits, always text: as a JSON number it would lose digits. */
  rib?: string;
  /** One of the banks of the banking form. */
  bankProvider?: string;
  identityCardFrontPicture?: ProductImage;
  identityCardBackPicture?: ProductImage;
}

export interface NotificationSettings {
  /** The settings record's own id, used to save it. */
  _id: string;
  someoneFollows?: boolean;
  newPostsfromMyNetwork?: boolean;
  promotionsAndDiscounts?: boolean;
}

/** An entry of the member's notification list; the app reads none of its fields. */
export interface UserNotification {
  _id: string;
}

/** An entry of the list of members followed; its `_id` ends the follow. */
export interface FollowingEntry {
  _id: string;
  following: User;
}

/** An entry of the list of followers. */
export interface FollowerEntry {
  _id: string;
  followers: User;
}

export type Follow = FollowingEntry | FollowerEntry;

export type ApprovalStatus = 'pending' | 'accepted' | 'rejected';

/** An article for sale. Money in whole DA. */
export interface Product {
  _id: string;
  title?: string;
  description?: string;
  price?: number;
  /** Absent when none. */
  discountedPrice?: number;
  /** Buyers pay `discountedPrice` when set. */
  hasDiscountedPrices?: boolean;
  images?: ProductImage[];
  /** The seller. */
  userId?: User;
  category?: Category;
  brand?: Brand;
  gender?: Gender;
  sizes?: Size[];
  waists?: Waist[];
  colors?: Color[];
  conditions?: Condition[];
  tags?: ProductTag[];
  /** True while the article is available. */
  stockStatus?: boolean;
  approvalStatus?: ApprovalStatus;
  rejectionReasons?: string[];
  deleted?: boolean;
  isUploading?: boolean;
  isUpdating?: boolean;
  createdAt?: string;
  updatedAt?: string;
}

export type OrderType = 'order' | 'offer';

/** Where the courier collects or delivers: ids of the commune and province. */
export interface OrderAddress {
  address?: string;
  city?: string;
  state?: string;
}

/** The article's first size label and first waist, colour and condition names, each when present. */
export interface OrderProductDetails {
  size?: string;
  waist?: string;
  color?: string;
  condition?: string;
}

export interface PaymentMethodEntry {
  method: 'on_delivery';
  /** The offer (or price) plus the buyer's fee and delivery, less the discount, in DA. */
  amount: number;
}

/** A purchase or an offer, with buyer, seller and product filled in. Money in DA. */
export interface Order {
  _id: string;
  type?: OrderType;
  price?: number;
  /** 0 for an order. */
  offer?: number;
  buyerId?: User;
  sellerId?: User;
  productId?: Product;
  /** As the backend spells it; read it through `toOrderStatus`. */
  orderStatus?: string;
  orderReference?: string;
  discount?: number;
  /** The applied promotion's id. */
  promo?: string;
  delivery?: { price: number };
  buyerCommission?: number;
  sellerCommission?: number;
  expeditionAddress?: OrderAddress;
  destinationAddress?: OrderAddress;
  productDetails?: OrderProductDetails;
  paymentMethod?: PaymentMethodEntry[];
  isReviewed?: boolean;
  isReturn?: boolean;
  /** The refund window of 24 hours runs from it. */
  deliveredTime?: string;
  /** The seller's 24-hour window runs from it. */
  createdAt?: string;
  updatedAt?: string;
}

/** A buyer's review of a seller, as the seller's reviews list returns it. */
export interface Rating {
  _id?: string;
  buyerId?: User;
  productId?: Product;
  rating?: number;
  feedback?: string;
  createdAt?: string;
}

/** This device's push registration. */
export interface DeviceToken {
  /** Absent when the device id cannot be read. */
  deviceId?: string;
  /** The operating system's name, "android" or "ios". */
  platform: string;
  /** Absent when no member record is held. */
  userId?: string;
  /** Present on registration only. */
  token?: string;
  deviceState?: unknown;
}

// Records as the backend keeps them. References are ids here; the routes fill them in on the way out.
export type Id = string;

export interface Localized {
  en: string;
  fr: string;
}

/** A stored image. `link` starting with "/" lives on this server; replies make it absolute. */
export interface ImageRecord {
  link: string;
  /** Set when the image CDN serves it (a "/image/upload/" address). */
  service?: string;
  name: string;
  index?: number;
}

export interface DeliveryPrice {
  zoneCode: string;
  price: number;
}

export interface Province {
  _id: Id;
  /** The official wilaya number, two digits. */
  code: string;
  name: Localized;
  zoneCode: string;
  deliveryPrice: DeliveryPrice[];
}

export interface City {
  _id: Id;
  name: Localized;
  state: Id;
}

export interface CategoryFilters {
  brand: boolean;
  color: boolean;
  condition: boolean;
  gender: boolean;
  size: boolean;
  tag: boolean;
  waist: boolean;
}

export interface Category {
  _id: Id;
  name: Localized;
  icon: ImageRecord;
  children: Category[];
  filters: CategoryFilters;
  forKids: boolean;
  reference: { id: string };
}

export interface Brand {
  _id: Id;
  name: Localized;
}

export type Gender = Brand;

export interface Condition {
  _id: Id;
  name: Localized;
  definition: Localized;
}

export interface Color {
  _id: Id;
  name: Localized;
  code: string;
}

export interface ProductTag {
  _id: Id;
  name: Localized;
  isRestricted: boolean;
}

export interface Size {
  _id: Id;
  size: string;
  forAdult: boolean;
}

export interface Waist {
  _id: Id;
  size: Localized;
  forAdult: boolean;
}

export interface Collection {
  _id: Id;
  name: Localized;
  subtitle: Localized;
  thumbnail: ImageRecord;
  banner: ImageRecord;
  icon: ImageRecord;
  tags: Id[];
  sizes: Id[];
  colors: Id[];
  waists: Id[];
  brands: Id[];
  genders: Id[];
  conditions: Id[];
  minPrice?: number;
  maxPrice?: number;
  hasDiscountedPrices?: boolean;
  category?: Id;
}

export interface Promo {
  _id: Id;
  code: string;
  name: Localized;
  subtitle: Localized;
  amount?: number;
  percentage?: number;
  minimumOrderPrice?: number;
  maximumDiscountLimit?: number;
  isMain: boolean;
}

export interface Resource {
  _id: Id;
  title: Localized;
  videoTitle: Localized;
  subtitle: Localized;
  /** A page address, or a YouTube video id when `isVideo`. */
  link: string;
  isVideo: boolean;
  thumbnail: ImageRecord;
  /** The text of the news page this server shows at `link`. */
  body?: Localized;
}

export type TutorialSubject = 'MY_SALES' | 'WALLET' | 'MY_PRODUCTS' | 'ADD_PRODUCTS';

export interface Tutorial {
  _id: Id;
  title: Localized;
  subtitle: Localized;
  link: string;
  thumbnail: ImageRecord;
  subject: TutorialSubject;
}

export interface Configuration {
  _id: Id;
  sellerServiceFeeInNum: number;
  sellerServiceFeeInPct: number;
  buyerServiceFeeInNum: number;
  buyerServiceFeeInPct: number;
}

export interface Insight {
  totalOrders: number;
  acceptedOrders: number;
  rejectedOrders: number;
  returnedOrders: number;
}

export interface Member {
  _id: Id;
  firstName: string;
  lastName: string;
  username: string;
  email: string;
  phone: string;
  description: string;
  picture?: ImageRecord;
  state: Id;
  city: Id;
  address: string;
  favorites: Id[];
  blockedUsers: { user: Id }[];
  isVerified: boolean;
  isEmailVerified: boolean;
  isPhoneVerified: boolean;
  provider: string;
  isDeleted: boolean;
  isRequestingDelete: boolean;
  isBlocked: boolean;
  insight: Insight;
  /** "scrypt$<salt hex>$<key hex>"; never leaves the server. Empty for social accounts. */
  passwordHash: string;
  /** The accounts a social sign-in is bound to; never leave the server. */
  facebookId?: string;
  appleId?: string;
  createdAt: string;
  updatedAt: string;
}

export interface PersonalInformation {
  _id: Id;
  user: Id;
  identityFirstName: string;
  identityLastName: string;
  /** Text: 20 digits would lose precision as a JSON number. */
  rib: string;
  bankProvider: string;
  identityCardFrontPicture?: ImageRecord;
  identityCardBackPicture?: ImageRecord;
}

export interface Follow {
  _id: Id;
  follower: Id;
  following: Id;
  createdAt: string;
}

export interface UserNotification {
  _id: Id;
  userId: Id;
  title: Localized;
  body: Localized;
  data: { screen: string; id: string; tab?: string };
  isRead: boolean;
  createdAt: string;
}

export type ApprovalStatus = 'pending' | 'accepted' | 'rejected';

export interface Product {
  _id: Id;
  title: string;
  description: string;
  price: number;
  discountedPrice?: number;
  hasDiscountedPrices: boolean;
  images: ImageRecord[];
  userId: Id;
  category: Id;
  brand?: Id;
  gender?: Id;
  sizes: Id[];
  waists: Id[];
  colors: Id[];
  conditions: Id[];
  tags: Id[];
  stockStatus: boolean;
  approvalStatus: ApprovalStatus;
  rejectionReasons: string[];
  deleted: boolean;
  isUploading: boolean;
  isUpdating: boolean;
  /** Picked by the team for the hot-deals strip; kept out of replies. */
  isHotDeal: boolean;
  createdAt: string;
  updatedAt: string;
}

export interface Address {
  address: string;
  city: Id;
  state: Id;
}

export interface Order {
  _id: Id;
  type: 'order' | 'offer';
  price: number;
  offer: number;
  buyerId: Id;
  sellerId: Id;
  productId: Id;
  orderStatus: string;
  orderReference: string;
  discount: number;
  promo?: Id;
  delivery: { price: number };
  buyerCommission: number;
  sellerCommission: number;
  expeditionAddress: Address;
  destinationAddress: Address;
  productDetails: { size?: string; waist?: string; color?: string; condition?: string };
  paymentMethod: { method: 'on_delivery'; amount: number }[];
  isReviewed: boolean;
  isReturn: boolean;
  deliveredTime?: string;
  /** The buyer's refund request, once sent. */
  refund?: RefundRequest;
  createdAt: string;
  updatedAt: string;
}

export interface RefundRequest {
  reason: string;
  comment: string;
  /** Refund photos uploaded to this server, by the slot they came from. */
  images: { link: string; name: string; index: number }[];
  requestedAt: string;
}

export interface FrenchArabic {
  fr: string;
  ar: string;
}

export interface TermsCondition {
  title: string;
  description: FrenchArabic;
  reference?: { title: string; url: string };
}

/** The terms of one flow; the video's `url` is a path of this server. */
export interface TermsSet {
  /** A text key of the app's tables. */
  title: string;
  subtitle: FrenchArabic;
  video: { url: string; thumbnail?: string; skipAfter?: number };
  conditions: TermsCondition[];
}

export interface Terms {
  buy: TermsSet;
  sell: TermsSet;
}

/** A buyer's review of a seller after a completed order. */
export interface Rating {
  _id: Id;
  orderId: Id;
  buyerId: Id;
  sellerId: Id;
  productId: Id;
  /** 1 to 5 stars. */
  rating: number;
  feedback: string;
  createdAt: string;
}

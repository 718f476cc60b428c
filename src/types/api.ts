// The bodies, queries and replies of the backend's REST interface.
// Lists of ids travel in a query as one comma-joined text; absent values are not sent.
import type { FrenchArabicText } from './localized';
import type { ClientOrderStatus } from './orderStatus';
import type {
  FollowerEntry,
  FollowingEntry,
  Order,
  OrderAddress,
  OrderProductDetails,
  OrderType,
  PaymentMethodEntry,
  PersonalInformation,
  Product,
  ProductImage,
  Rating,
  User,
  UserNotification,
} from './records';

/** A body that may be empty: the backend answers some requests with nothing. */
export type EmptyReply = '' | null | undefined;

// Paged replies

/** A search page: the items under `Key`, with `count` and `totalPages`. */
export type PagedListReply<Key extends string, Item> = { [K in Key]: Item[] } & {
  count: number;
  totalPages: number;
};

/** A page as the store reads it: the items under `Key` with the totals. */
export type PagedStoreReply<Key extends string, Item> = { [K in Key]: Item[] } & {
  totalDocs: number;
  totalPages: number;
  currentPage: number;
};

/** Either form of the backend's answer to a request for one page. */
export type PagedReply<Key extends string, Item> = PagedListReply<Key, Item> | PagedStoreReply<Key, Item>;

export type NotificationsReply = PagedStoreReply<'notifications', UserNotification> & { currentDocs: number };

/** `page` counts from 1; a refresh asks for page 1 with `limit` the number of items shown. */
export interface PageQuery {
  page?: number;
  limit?: number;
}

// Sign-in and registration

export interface LoginCredentials {
  /** Lower-cased by the caller. */
  email: string;
  password: string;
}

export interface AuthReply {
  user: User;
  token: string;
}

export interface RegistrationBody {
  password: string;
  phone: string;
  provider: 'email';
  email: string;
  username: string;
}

export interface FacebookLoginQuery {
  accessToken: string;
  /** True from sign-up, false from sign-in. */
  toCreate: boolean;
}

export interface AppleLoginQuery {
  toCreate: boolean;
  appleId?: string;
  email?: string;
  username?: string;
  lastName?: string;
  firstName?: string;
}

export interface UsernameCheckBody {
  username: string;
}

// The member's own record and account

/** The profile editor's save, or `{phone, isPhoneVerified: true}` after a confirmed phone code. */
export interface ProfileUpdateBody {
  firstName?: string;
  lastName?: string;
  username?: string;
  description?: string;
  email?: string;
  phone?: string;
  isEmailVerified?: boolean;
  isPhoneVerified?: boolean;
  address?: string;
  /** City id. */
  city?: string;
  /** Province id. */
  state?: string;
  /** Only when a new picture was uploaded. */
  picture?: ProductImage;
}

export interface VerificationCodeRequest {
  type: 'email';
  email: string;
}

export interface VerificationCodeCheck extends VerificationCodeRequest {
  otp: string;
}

export interface PasswordChangeBody {
  currentPassword: string;
  newPassword: string;
}

export interface PasswordResetRequestBody {
  email: string;
}

export interface PasswordResetCodeBody {
  email: string;
  code: string;
}

export interface NewPasswordBody {
  password: string;
  email: string;
}

/** The banking form's save: the texts, and each card side only when a new photo was uploaded. */
export type PersonalInformationBody = Partial<Omit<PersonalInformation, '_id'>>;

export interface NotificationSettingsBody {
  someoneFollows: boolean;
  newPostsfromMyNetwork: boolean;
  promotionsAndDiscounts: boolean;
}

// Member searches

export interface UsersQuery extends PageQuery {
  isVerified?: boolean;
}

export interface UsersV2Query extends PageQuery {
  /** A province id. */
  stateIds?: string;
  username?: string;
  lastName?: string;
  firstName?: string;
  isVerified?: boolean;
}

export interface TopSellersQuery {
  /** Comma-joined member ids. */
  excludeUserIds?: string;
  limit?: number;
}

export type UsersReply = PagedListReply<'users', User>;

// Follows

export interface FollowBody {
  follower: string;
  following: string;
}

export interface FollowListQuery extends PageQuery {
  userId: string;
}

export type FollowingReply = PagedListReply<'following', FollowingEntry>;
export type FollowersReply = PagedListReply<'followers', FollowerEntry>;

// Notifications

export interface NotificationsQuery extends PageQuery {
  userId: string;
}

// Ratings

/** A buyer's review after a completed purchase. */
export interface NewRating {
  /** 1 to 5 stars. */
  rating: number;
  orderId: string;
  /** The buyer. */
  userId: string;
  feedback?: string;
  sellerId: string;
  productId: string;
}

export type ReviewsReply = PagedListReply<'reviews', Rating>;

// Products

/** A new or edited product: references as ids, lists as lists of ids; photos travel apart. */
export interface ProductBody {
  price?: number;
  discountedPrice?: number;
  userId?: string;
  hasDiscountedPrices?: boolean;
  sizes?: string[];
  colors?: string[];
  title?: string;
  waists?: string[];
  gender?: string;
  approvalStatus?: 'accepted';
  brand?: string;
  conditions?: string[];
  category?: string;
  description?: string;
  tags?: string[];
}

/** Saves one photo uploaded in the background into its position of `images`. */
export type ProductImageSaveBody = {
  [position: `images.${number}`]: ProductImage;
} & {
  isUploading: false;
  isUpdating: false;
};

export type ProductUpdateBody = ProductBody | ProductImageSaveBody;

/** The stored photo to delete. */
export interface ProductImageRef {
  name: string;
  index: number;
}

/** Comma-joined ids in the list fields. */
export interface ProductsQuery extends PageQuery {
  tags?: string;
  userId?: string;
  productIds?: string;
  /** Ids to leave out. */
  ninProductIds?: string;
  categories?: string;
}

/** The search and see-all fields; comma-joined ids in the list fields. */
export interface ProductsV2Query extends ProductsQuery {
  title?: string;
  /** A province id. */
  states?: string;
  sizes?: string;
  colors?: string;
  waists?: string;
  brands?: string;
  genders?: string;
  conditions?: string;
  minPrice?: number;
  maxPrice?: number;
  hasDiscountedPrices?: boolean;
}

export interface OwnPageQuery extends PageQuery {
  /** The member's own id. */
  userId: string;
}

export type ProductsReply = PagedListReply<'products', Product>;
export type ProductsPageReply = PagedStoreReply<'products', Product>;

export interface HotDealReply {
  products: Product[];
}

// Orders

export interface NewOrderBody {
  type: OrderType;
  buyerId: string;
  sellerId: string;
  productId: string;
  price: number;
  /** 0 for an order. */
  offer: number;
  buyerCommission: number;
  sellerCommission: number;
  delivery: { price: number };
  expeditionAddress: OrderAddress;
  destinationAddress: OrderAddress;
  productDetails: OrderProductDetails;
  discount: number;
  /** Sent only when a promo applies. */
  promo?: string;
  paymentMethod: PaymentMethodEntry[];
}

export interface OrderStatusBody {
  status: ClientOrderStatus;
}

export interface RefundRequestBody {
  /** The chosen reason's text in the interface language. */
  refundReason: string;
  comment: string;
  orderId: string;
  userId: string;
  productId: string;
  /** The uploaded refund photos with their positions; present only when photos were added. */
  image?: ProductImage[];
}

export interface ActiveOrdersQuery {
  both?: boolean;
}

export interface ActiveOrdersReply {
  total: number;
}

export type OrdersReply = Order[];

// Wallet and promotions

export interface WithdrawalsQuery extends PageQuery {
  userId: string;
}

export interface WithdrawalRequestBody {
  /** The member's own id. */
  user: string;
  amount: number;
}

/** A seller's wallet totals, in DA. */
export interface AccountSummary {
  totalEarnings: number;
  availableBalance: number;
  totalAmountWithdrawn: number;
  /** Not shown by the wallet. */
  lastWithdrawRequest: Withdrawal | null;
  /** A withdrawal request of the seller is being handled. */
  isRequestingWithdrawal: boolean;
}

/** A payout request as listed; an unknown `status` reads as pending. */
export interface Withdrawal {
  _id?: string;
  user?: string;
  amount: number;
  status: string;
  createdAt?: string;
}

export type WithdrawalsReply = PagedListReply<'withdrawals', Withdrawal>;

export interface ApplyPromoBody {
  code: string;
  userId: string;
}

// Terms of the order and selling flows

export interface TermsVideo {
  url: string;
  thumbnail?: string;
  skipAfter?: number;
}

export interface TermsCondition {
  title?: string;
  description?: FrenchArabicText;
  reference?: { title?: string; url?: string };
}

export interface TermsSet {
  /** A text key, or a text shown as it stands. */
  title?: string;
  subtitle?: FrenchArabicText;
  video?: TermsVideo;
  conditions?: TermsCondition[];
}

/** Keyed by flow: "buy" for ordering, "sell" for selling. */
export interface Terms {
  buy?: TermsSet;
  sell?: TermsSet;
}

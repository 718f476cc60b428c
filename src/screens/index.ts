// Every screen of the app under its name. Each loads on first use, so that the start-up bundle
// carries none of them; the error screen alone comes at once, since it must show when nothing else can.
import { lazyScreen } from './lazyScreen';

export { default as ErrorScreen } from './general/ErrorScreen';

/**
 * The arrow function holds the import back: `import()` starts fetching as soon as it runs, so
 * calling it here directly would pull every chunk in at start-up. The path stays a literal so that
 * the bundler can find the module and split it off, and the module must have the screen as its
 * default export, since `lazyScreen` reads `default`.
 */
export const AddAndEditProduct = lazyScreen(() => import('./selling/AddAndEditProduct'));
/**
 * These calls belong at module level. Each one creates a new component type with its own record of
 * loaded code, so a call made during a render would remount the screen and drop its state.
 */
export const AfterOnBoarding = lazyScreen(() => import('./general/AfterOnBoarding'));
export const ChangePassword = lazyScreen(() => import('./account/ChangePassword'));
export const CreateAnOrder = lazyScreen(() => import('./orders/CreateAnOrder'));
export const EditProfile = lazyScreen(() => import('./account/EditProfile'));
export const Filters = lazyScreen(() => import('./catalogue/Filters'));
export const ForgotPassword = lazyScreen(() => import('./account/ForgotPassword'));
export const Gallery = lazyScreen(() => import('./catalogue/Gallery'));
export const Help = lazyScreen(() => import('./general/Help'));
/**
 * With `firstScreen`, the load waits for the module alone. The screens without it also wait for
 * `screenTextsReady()`, and a failure of either part counts as a failed load.
 */
export const Home = lazyScreen(() => import('./catalogue/Home'), { firstScreen: true });
export const LeaveReview = lazyScreen(() => import('./orders/LeaveReview'));
export const ManageNotifications = lazyScreen(() => import('./account/ManageNotifications'));
export const More = lazyScreen(() => import('./catalogue/More'));
export const MyFavorites = lazyScreen(() => import('./account/MyFavorites'));
export const MyNetworks = lazyScreen(() => import('./account/MyNetworks'));
export const MyProducts = lazyScreen(() => import('./selling/MyProducts'));
export const MyWallet = lazyScreen(() => import('./wallet/MyWallet'));
export const NewPassword = lazyScreen(() => import('./account/NewPassword'));
export const NewUpdate = lazyScreen(() => import('./general/NewUpdate'));
export const Notification = lazyScreen(() => import('./account/Notification'));
export const OfferOnBoarding = lazyScreen(() => import('./orders/OfferOnBoarding'));
export const OnBoarding = lazyScreen(() => import('./general/OnBoarding'));
export const OrderDetails = lazyScreen(() => import('./orders/OrderDetails'));
export const OrderOnBoarding = lazyScreen(() => import('./orders/OrderOnBoarding'));
export const Orders = lazyScreen(() => import('./orders/Orders'));
export const PlaceAnOrder = lazyScreen(() => import('./orders/PlaceAnOrder'));
export const PreOnboarding = lazyScreen(() => import('./orders/PreOnboarding'));
/**
 * Set here for the same reason as on `Home`, although this screen is also in the preload list
 * below: a page that opens on a product must not wait for the texts of later screens.
 */
export const ProductDetails = lazyScreen(() => import('./catalogue/ProductDetails'), { firstScreen: true });
export const Profile = lazyScreen(() => import('./account/Profile'));
export const RequestRefund = lazyScreen(() => import('./orders/RequestRefund'));
export const Search = lazyScreen(() => import('./catalogue/Search'));
export const SellerOnBoarding = lazyScreen(() => import('./selling/SellerOnBoarding'));
export const SellerVerification = lazyScreen(() => import('./account/SellerVerification'));
export const Settings = lazyScreen(() => import('./account/Settings'));
/**
 * As this screen lacks `firstScreen`, preloading it through the list below also waits for the
 * later screens' texts.
 */
export const SignIn = lazyScreen(() => import('./account/SignIn'));
export const SignUp = lazyScreen(() => import('./account/SignUp'));
export const TermsAndConditions = lazyScreen(() => import('./orders/TermsAndConditions'));
export const Verification = lazyScreen(() => import('./account/Verification'));
export const WebView = lazyScreen(() => import('./general/WebView'));

/** The road from a product to a placed order, fetched in the background once the first screen is up. */
export const MAIN_ROAD_SCREENS = [ProductDetails, SignIn, PreOnboarding, TermsAndConditions, CreateAnOrder, PlaceAnOrder, OrderDetails];

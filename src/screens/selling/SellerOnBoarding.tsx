/*
 * Feeds the shared intro slider with the selling slides, the action that turns the seller flow's
 * visibility off, and the product form's two routes, passing the route's params on unchanged.
 */
import { NAVIGATION_ROUTES } from '../../app/routeNames';
import type { RootStackScreenProps } from '../../app/routeParams';
import { SELLER_ONBOARD_SLIDES } from '../../constants';
import { setSellerFlowVisibility } from '../../state/appSlice';
import FlowIntroSlider, { type FlowIntro } from '../orders/FlowIntroSlider';

/**
 * Built once at module level, so each render passes the same object.
 */
const SELLER_INTRO: FlowIntro = {
  slides: SELLER_ONBOARD_SLIDES,
  clearFlag: () => setSellerFlowVisibility(false),
  stackTarget: NAVIGATION_ROUTES.ADD_AND_EDIT_PRODUCT,
  target: NAVIGATION_ROUTES.ADD_AND_EDIT_PRODUCT_TAB,
};

/** The introduction of the selling flow, ending on the product form. */
export default function SellerOnBoarding({ route }: RootStackScreenProps<'SELLER_ON_BOARDING'>) {
  return <FlowIntroSlider intro={SELLER_INTRO} params={route.params} />;
}

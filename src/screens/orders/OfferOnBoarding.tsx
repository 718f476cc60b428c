/*
 * Supplies the shared slider with the offer slides, the action that hides them and the event to
 * record, and passes the route params through.
 */
import { NAVIGATION_ROUTES } from '../../app/routeNames';
import type { RootStackScreenProps } from '../../app/routeParams';
import { OFFER_ONBOARD_SLIDES } from '../../constants';
import { setOfferFlowVisibility } from '../../state/appSlice';
import FlowIntroSlider, { type FlowIntro } from './FlowIntroSlider';

const OFFER_INTRO: FlowIntro = {
  slides: OFFER_ONBOARD_SLIDES,
  // A function, so a fresh action is built when the slides end, not on import.
  clearFlag: () => setOfferFlowVisibility(false),
  event: 'start_offer',
  stackTarget: NAVIGATION_ROUTES.CREATE_AN_ORDER,
  target: NAVIGATION_ROUTES.CREATE_AN_ORDER,
};

/** The introduction of the offer flow, ending on the order form. */
export default function OfferOnBoarding({ route }: RootStackScreenProps<'OFFER_ON_BOARDING'>) {
  return <FlowIntroSlider intro={OFFER_INTRO} params={route.params} />;
}

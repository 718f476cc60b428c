/*
 * Shows the introduction of the order flow by handing FlowIntroSlider one fixed setup together
 * with the params of the route.
 */
import { NAVIGATION_ROUTES } from '../../app/routeNames';
import type { RootStackScreenProps } from '../../app/routeParams';
import { ORDER_ONBOARD_SLIDES } from '../../constants';
import { setOrderFlowVisibility } from '../../state/appSlice';
import FlowIntroSlider, { type FlowIntro } from './FlowIntroSlider';

const ORDER_INTRO: FlowIntro = {
  slides: ORDER_ONBOARD_SLIDES,
  // A function, so the action is created when it is called and not while the module loads.
  clearFlag: () => setOrderFlowVisibility(false),
  stackTarget: NAVIGATION_ROUTES.CREATE_AN_ORDER,
  target: NAVIGATION_ROUTES.CREATE_AN_ORDER,
};

/** The introduction of the buying flow, ending on the order form. */
export default function OrderOnBoarding({ route }: RootStackScreenProps<'ORDER_ON_BOARDING'>) {
  return <FlowIntroSlider intro={ORDER_INTRO} params={route.params} />;
}

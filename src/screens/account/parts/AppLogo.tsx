import { Image } from 'expo-image';

import { wp } from '../../../utils/sizes';

const LOGO = require('../../../assets/images/logo.png');

/** The logo at the top of the account forms. */
export default function AppLogo() {
  return <Image source={LOGO} style={{ height: 100, width: wp(40, 200) }} contentFit="contain" accessibilityLabel="Brivanta" />;
}

/*
 * Stacks the tutorial, news and contact sections in one scrolling area, under a header that stays
 * outside it and so does not scroll away. The sections take no props, so each finds its own data
 * and this screen only sets their order.
 */
import { Header, RenderVideoResources, SafeAreaView, ScrollBox, currentTheme } from '../../components';
import { SPACING } from '../../constants/device';
import { useTranslation } from 'react-i18next';

import RenderContact from './resources/RenderContact';
import RenderNews from './resources/RenderNews';

/** RESOURCES: the tutorial videos, the news and the ways to reach the support team. */
export default function Resources() {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  return (
    <SafeAreaView allowSafeAreaBottom safeAreaColor={colors.white}>
      <Header label={t('resources.title')} />
      <ScrollBox bgColor={colors.white} paddingBottom={SPACING}>
        <RenderVideoResources />
        <RenderNews />
        <RenderContact />
      </ScrollBox>
    </SafeAreaView>
  );
}

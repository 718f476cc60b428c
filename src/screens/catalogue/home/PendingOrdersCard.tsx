import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Platform } from 'react-native';

import { NAVIGATION_ROUTES } from '../../../app/routeNames';
import { Box, TouchableBox, Typography, currentTheme } from '../../../components';
import { SPACING, WINDOW_WIDTH } from '../../../constants/device';
import { wp } from '../../../utils/sizes';
import { countdownText, minutesLeft } from './pendingSales';

const MINUTE_MS = 60_000;
const PULSE_MS = 500;
const SALES_TAB = 0;

export type PendingOrdersCardProps = {
  count: number;
  /** When the oldest counted sale was last updated. */
  updatedAt: Date;
  setIsExpired: (expired: boolean) => void;
};

/**
 * The minutes left for `updatedAt`, recounted from the clock every minute so that the countdown
 * never drifts; the parent learns when it reaches 0.
 */
function useMinutesLeft(updatedAt: Date, setIsExpired: (expired: boolean) => void): number {
  const [now, setNow] = useState(() => Date.now());
  // By its time value: a new summary of the same sale keeps the countdown running.
  const time = updatedAt.getTime();
  const minutes = minutesLeft(new Date(time), now);
  const report = useEffectEvent(setIsExpired);

  useEffect(() => {
    if (minutes <= 0) {
      report(true);
      return undefined;
    }
    report(false);
    const timer = setInterval(() => setNow(Date.now()), MINUTE_MS);
    return () => clearInterval(timer);
  }, [time, minutes]);

  return minutes;
}

function usePulse() {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const step = (toValue: number) =>
      Animated.timing(scale, { toValue, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver });
    const pulse = Animated.loop(Animated.sequence([step(1.1), step(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [scale]);
  return scale;
}

/** The reminder of the sales waiting for an answer; a tap opens the sales list. */
export default function PendingOrdersCard({ count, updatedAt, setIsExpired }: PendingOrdersCardProps) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  // The orders tab is a route of the home tabs, reached from the stack by its name.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const minutes = useMinutesLeft(updatedAt, setIsExpired);
  const scale = usePulse();
  const notice = t('pending_orders_alert', { count });

  return (
    <TouchableBox
      row
      wrap
      between
      itemsCenter
      width={(WINDOW_WIDTH * 95) / 100}
      marginHorizontal={SPACING}
      paddingVertical={SPACING}
      paddingHorizontal={1.5 * SPACING}
      bgColor={colors.primary}
      borderRadius={4}
      onPress={() => navigation.navigate(NAVIGATION_ROUTES.ORDERS_TAB, { tab: SALES_TAB })}
      accessibilityRole="button"
      accessibilityLabel={`${notice} ${countdownText(minutes)}`}
      testID="pending-orders-card"
    >
      <Box center itemsCenter>
        <Animated.View style={{ transform: [{ scale }] }}>
          <MaterialCommunityIcons name="alarm-multiple" size={30} color="white" />
        </Animated.View>
        <Typography bold color="white" size={wp(3, 25)} marginTop={5} testID="pending-orders-countdown">
          {countdownText(minutes)}
        </Typography>
      </Box>
      <Box width="70%" paddingHorizontal={SPACING}>
        <Typography semiBold color="white" size={wp(3.5, 25)}>
          {notice}
        </Typography>
      </Box>
      <Box marginLeft={SPACING}>
        <MaterialIcons name="keyboard-arrow-right" size={30} color="white" />
      </Box>
    </TouchableBox>
  );
}

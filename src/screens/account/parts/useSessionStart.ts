import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { NAVIGATION_ROUTES } from '../../../app/routeNames';
import type { AuthReply } from '../../../types';
import { _fetchAfterLoginNecessaryData, _startSession } from '../../../utils/session';
import { _hide_toast } from '../../../utils/toast';
import type { SignInParams } from '../params';

/**
 * What every successful sign-in does: store the session, go on (HOME alone from the first-run
 * flow; else back, then the gate's `afterAction`), and start the after-sign-in fetch.
 */
export function useAfterSignIn({ afterAction, fromOnBoarding }: SignInParams) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return useCallback(
    async (reply: AuthReply) => {
      await _startSession(reply);
      // A failed attempt's toast must not stay over the screen the member goes on to.
      _hide_toast();
      if (fromOnBoarding) {
        navigation.reset({ index: 0, routes: [{ name: NAVIGATION_ROUTES.HOME }] });
      } else {
        // Opened straight at this page, there is nothing to go back to: HOME then.
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.reset({ index: 0, routes: [{ name: NAVIGATION_ROUTES.HOME }] });
        if (typeof afterAction === 'function') afterAction();
      }
      _fetchAfterLoginNecessaryData();
    },
    [afterAction, fromOnBoarding, navigation],
  );
}

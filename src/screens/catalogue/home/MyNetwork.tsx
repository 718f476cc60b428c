import { lazy, Suspense, useEffect } from 'react';

import { ActivityLoader, Box } from '../../../components';
import { checkFollowing } from '../../../state/userActions';
import { storeDispatch, storeSelector } from '../../../state/store';
import MyNetowrkNotLoggedIn from './MyNetowrkNotLoggedIn';

// The member's feed and its virtualised list come with their own chunk: the tab starts hidden,
// and a visitor never needs them.
const MyNetowrkLoggedIn = lazy(() => import('./MyNetowrkLoggedIn'));

/** The "My Network" tab of Home: the feed for a member, suggestions for a visitor. */
export default function MyNetwork() {
  const dispatch = storeDispatch();
  const isLoggedIn = storeSelector((state) => state.user.isLoggedIn);

  useEffect(() => {
    void dispatch(checkFollowing());
  }, [dispatch, isLoggedIn]);

  return isLoggedIn ? (
    <Suspense
      fallback={
        <Box flex center>
          <ActivityLoader />
        </Box>
      }
    >
      <MyNetowrkLoggedIn />
    </Suspense>
  ) : (
    <MyNetowrkNotLoggedIn />
  );
}

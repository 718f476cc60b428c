import { useEffect } from 'react';

import { checkFollowing } from '../../../state/userActions';
import { storeDispatch, storeSelector } from '../../../state/store';
import MyNetowrkLoggedIn from './MyNetowrkLoggedIn';
import MyNetowrkNotLoggedIn from './MyNetowrkNotLoggedIn';

/** The "My Network" tab of Home: the feed for a member, suggestions for a visitor. */
export default function MyNetwork() {
  const dispatch = storeDispatch();
  const isLoggedIn = storeSelector((state) => state.user.isLoggedIn);

  useEffect(() => {
    void dispatch(checkFollowing());
  }, [dispatch, isLoggedIn]);

  return isLoggedIn ? <MyNetowrkLoggedIn /> : <MyNetowrkNotLoggedIn />;
}

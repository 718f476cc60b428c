import { useCallback, useEffect, useRef, useState } from 'react';

import { UserService } from '../../../services';
import type { UsernameAvailability } from '../../../utils/usernameError';

export const USERNAME_CHECK_DELAY = 2000;
const MIN_CHECKED_LENGTH = 5;
const NOT_AVAILABLE: UsernameAvailability = { isLoading: false, isAvailable: false, isAlready: false };
const OWN_NAME: UsernameAvailability = { isLoading: false, isAvailable: false, isAlready: true };

const comparable = (name: string | null | undefined) => (name ?? '').trim().toLowerCase();

export interface UsernameCheckOptions {
  /**
   * The profile editor's mode: the member's stored name. Any other name is checked whatever its
   * length, and the stored one is "already theirs" without a request.
   */
  ownUsername?: string | null;
}

/**
 * Whether a typed username is free, asked once the name has stayed unchanged for two seconds
 * (and once at the start). Each change turns the pending state on at once through `markPending`;
 * the check that follows always turns it off, and only the reply for the name now in the field
 * counts: a late reply for an earlier name is dropped.
 */
export function useUsernameAvailability(username: string, options?: UsernameCheckOptions) {
  const editing = options !== undefined;
  const own = comparable(options?.ownUsername);
  const [availability, setAvailability] = useState<UsernameAvailability>(NOT_AVAILABLE);
  // Bumped by every change and every check: a reply counts only while its number is current.
  const generation = useRef(0);

  const markPending = useCallback(() => {
    generation.current += 1;
    setAvailability({ isLoading: true, isAvailable: false, isAlready: false });
  }, []);

  /** The field now holds the member's own name. */
  const markOwn = useCallback(() => {
    generation.current += 1;
    setAvailability(OWN_NAME);
  }, []);

  useEffect(() => {
    const timer = setTimeout(async () => {
      const mine = ++generation.current;
      if (editing && own && comparable(username) === own) {
        setAvailability(OWN_NAME);
        return;
      }
      if (editing ? !username : username.length < MIN_CHECKED_LENGTH) {
        setAvailability(NOT_AVAILABLE);
        return;
      }
      let next = NOT_AVAILABLE;
      try {
        const free = await new UserService().checkUsername({ username });
        next = { isLoading: false, isAvailable: free === true, isAlready: false };
      } catch {
        // A failed check counts as a taken name.
      }
      if (mine === generation.current) setAvailability(next);
    }, USERNAME_CHECK_DELAY);
    return () => clearTimeout(timer);
  }, [username, editing, own]);

  return { availability, markPending, markOwn };
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { UserService } from '../../../services';
import type { User } from '../../../types';
import { _backendErrorMessage } from '../../../utils/backendError';
import { hasNothingToShow } from './profileRules';

export interface ProfileLoad {
  loading: boolean;
  /** A text to show in place of the profile; "" while there is none. */
  errorText: string;
  /** Whether the failure offers a retry. */
  retry: boolean;
}

/** The last answer, for the id it answered. */
interface Answer extends ProfileLoad {
  id: string;
}

/**
 * Loads the member of a profile opened by id, when it opens, when the id changes and on `retry`;
 * only the latest request's answer counts. A good record goes to `setShown`.
 */
export function useProfileMember(fetchId: string, setShown: (member: User) => void) {
  const { t } = useTranslation();
  const [answer, setAnswer] = useState<Answer>({ id: '', loading: true, errorText: '', retry: true });
  const latest = useRef(0);
  const nothingToShow = t('general.nothingToShow');

  const _fetchUserById = useCallback(
    async (memberId: string) => {
      const request = ++latest.current;
      const settle = (load: ProfileLoad) => {
        if (request === latest.current) setAnswer({ id: memberId, ...load });
      };
      try {
        const reply: unknown = await new UserService().getUserById(memberId);
        if (request !== latest.current) return;
        if (hasNothingToShow(reply)) {
          settle({ loading: false, errorText: nothingToShow, retry: false });
          return;
        }
        setShown(reply as User);
        settle({ loading: false, errorText: '', retry: false });
      } catch (error) {
        // The retry view's own text stands in when the backend sent no message.
        settle({ loading: false, errorText: _backendErrorMessage(error), retry: true });
      }
    },
    [nothingToShow, setShown],
  );

  useEffect(() => {
    if (fetchId) void _fetchUserById(fetchId);
    return () => {
      latest.current += 1;
    };
  }, [_fetchUserById, fetchId]);

  const retry = useCallback(() => {
    if (!fetchId) return;
    setAnswer({ id: fetchId, loading: true, errorText: '', retry: false });
    void _fetchUserById(fetchId);
  }, [_fetchUserById, fetchId]);

  // Until the answer for this id is in, it is loading.
  const load: ProfileLoad = answer.id === fetchId ? answer : { loading: true, errorText: '', retry: false };
  return { load, retry };
}

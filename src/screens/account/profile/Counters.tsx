import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ActivityLoader, Box, Typography, currentTheme } from '../../../components';
import { ProductService, UserService } from '../../../services';
import { storeSelector } from '../../../state/store';

/** A count as shown: the backend's number, 0 for an empty reply. */
const countOf = (reply: unknown) => (typeof reply === 'number' && Number.isFinite(reply) ? reply : 0);

type CounterProps = {
  /** The member counted; nothing shows without one. */
  id?: string;
  label: string;
  ask: (id: string) => Promise<unknown>;
  /** Asks again whenever this changes. */
  reloadKey?: unknown;
  testID: string;
};

/** A member's number over its label; a failure counts 0, and a reply for a member no longer shown is dropped. */
function Counter({ id, label, ask, reloadKey, testID }: CounterProps) {
  const { colors } = currentTheme();
  // The count and what it was asked for: it spins until the answer for this member and key is in.
  const [count, setCount] = useState<{ id: string; key: unknown; value: number } | null>(null);

  useEffect(() => {
    if (!id) return;
    let current = true;
    const settle = (value: number) => {
      if (current) setCount({ id, key: reloadKey, value });
    };
    ask(id)
      .then((reply) => settle(countOf(reply)))
      .catch(() => settle(0));
    return () => {
      current = false;
    };
    // `ask` is a fresh arrow per render; the member and the reload key decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, reloadKey]);

  if (!id) return null;
  const shown = count?.id === id && count.key === reloadKey ? count.value : undefined;
  return (
    <Box center itemsCenter>
      {shown === undefined ? (
        <ActivityLoader size="small" />
      ) : (
        <Typography extraBold color={colors.black} testID={testID}>
          {String(shown)}
        </Typography>
      )}
      <Typography size={13} color={colors.secondaryText}>
        {label}
      </Typography>
    </Box>
  );
}

/** The member's products on sale. */
export function NumberOfProducts({ id }: { id?: string }) {
  const { t } = useTranslation();
  return <Counter id={id} label={t('general.products')} ask={(member) => new ProductService().getNumberOfProducts(member)} testID="products-count" />;
}

/** The member's followers; asked again when the signed-in member follows or unfollows someone. */
export function FollowersBox({ id }: { id?: string }) {
  const { t } = useTranslation();
  const followed = storeSelector((state) => state.user.followingIds.data?.length ?? 0);
  return (
    <Counter
      id={id}
      label={t('general.followers')}
      ask={(member) => new UserService().getNumberOfFollowers(member)}
      reloadKey={followed}
      testID="followers-count"
    />
  );
}

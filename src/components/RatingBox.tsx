import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { UserService } from '../services';
import ActivityLoader from './ActivityLoader';
import Box from './Box';
import { currentTheme } from './theme';
import Typography from './Typography';

export type RatingBoxProps = {
  /** The member whose average rating shows. */
  id?: string;
};

export const NO_RATING = 'N/A';

/** The average as it is shown: the backend's number as it comes, or "N/A" for none. */
export function _ratingText(reply: unknown): string {
  if (typeof reply === 'number') return reply && Number.isFinite(reply) ? String(reply) : NO_RATING;
  if (typeof reply === 'string') return reply.trim() ? reply : NO_RATING;
  return NO_RATING;
}

/** A member's average rating with a star, or "N/A", above the label "general.rating". */
export default function RatingBox({ id }: RatingBoxProps) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  // The text and the member it was asked for: a reply for a member no longer shown is dropped.
  const [rating, setRating] = useState<{ id: string; text: string } | null>(null);

  useEffect(() => {
    if (!id) return;
    let current = true;
    const settle = (text: string) => {
      if (current) setRating({ id, text });
    };
    new UserService()
      .getUserRatingAverage(id)
      .then((reply) => settle(_ratingText(reply)))
      .catch(() => settle(NO_RATING));
    return () => {
      current = false;
    };
  }, [id]);

  if (!id) return null;
  const loading = rating?.id !== id;
  const text = loading ? '' : rating.text;
  const none = text === NO_RATING;

  return (
    <Box center itemsCenter>
      {loading ? <ActivityLoader size="small" /> : null}
      {text ? (
        <Box row itemsCenter>
          {none ? null : <Ionicons name="star" size={15} color={colors.yellow} style={{ marginRight: 3 }} />}
          <Typography extraBold={!none} color={none ? colors.gray : colors.black} testID="rating-text">
            {text}
          </Typography>
        </Box>
      ) : null}
      <Typography size={13} color={colors.textDark}>
        {t('general.rating')}
      </Typography>
    </Box>
  );
}

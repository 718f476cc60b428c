/*
 * Draws the buy button for a face its caller has already chosen: the face's kind picks both the
 * title and the handler, so the two cannot disagree.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '../../../components';
import { SPACING, WINDOW_WIDTH } from '../../../constants/device';
import type { BuyButtonFace } from './productRules';

export type BuyButtonProps = {
  /**
   * The caller must leave the button out altogether when the face is hidden.
   */
  face: Exclude<BuyButtonFace, { kind: 'hidden' }>;
  onBuy: () => void;
  onOpenOrder: () => void;
};

const WIDTH = WINDOW_WIDTH - 2 * SPACING;

/** "Buy now", or "Already ordered" opening the purchase under way. */
export default function BuyButton({ face, onBuy, onOpenOrder }: BuyButtonProps) {
  const { t } = useTranslation();
  const ordered = face.kind === 'ordered';
  return (
    <Button
      title={t(ordered ? 'product.alreadyOrdered' : 'product.buyNow')}
      onPress={ordered ? onOpenOrder : onBuy}
      style={{ width: WIDTH, alignSelf: 'center' }}
    />
  );
}

import type { ApplyPromoBody, EmptyReply, PromoCode } from '../types';
import { apiClient } from './apiClient';
import { APPLY_PROMO } from './endpoints';
import { replyBody } from './replyBody';

/** Promo codes typed at checkout. One request per method. */
export class PromoService {
  /** The code's record, or an empty reply; whether it applies to the order is the caller's check. */
  applyPromo(body: ApplyPromoBody) {
    return replyBody(apiClient.post<PromoCode | EmptyReply>(APPLY_PROMO, body));
  }
}

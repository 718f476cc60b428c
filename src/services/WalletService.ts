import type { AccountSummary, EmptyReply, Withdrawal, WithdrawalRequestBody, WithdrawalsQuery, WithdrawalsReply } from '../types';
import { apiClient } from './apiClient';
import { CREATE_WITHDRAWAL_REQUEST, GET_USER_ACCOUNT_SUMMARY, GET_WITHDRAWALS } from './endpoints';
import { pathWithId, type IdArg } from './ids';
import { replyBody } from './replyBody';

/** The seller's wallet: its totals, its withdrawals and new withdrawal requests. One request per method. */
export class WalletService {
  getUserAccountSummary(userId: IdArg) {
    return replyBody(apiClient.get<AccountSummary | EmptyReply>(pathWithId(GET_USER_ACCOUNT_SUMMARY, userId)));
  }

  getWithdrawals(query: Partial<WithdrawalsQuery>) {
    return replyBody(apiClient.get<WithdrawalsReply>(GET_WITHDRAWALS, { params: query }));
  }

  /** A non-empty reply means the request was taken. */
  createWithdrawalRequest(body: WithdrawalRequestBody) {
    return replyBody(apiClient.post<Withdrawal | EmptyReply>(CREATE_WITHDRAWAL_REQUEST, body));
  }
}

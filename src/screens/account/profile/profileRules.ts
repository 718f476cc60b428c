// What the member profile decides from the records alone: whom it shows, whether that is the
// signed-in member, and which options its sheet offers.
import { PROFILE_OPTIONS, type OptionItem } from '../../../constants/optionItems';
import { isBackendId } from '../../../services/ids';
import type { User } from '../../../types';

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Where the profile's member comes from. */
export type ProfileSource =
  /** Ask the backend for this member. */
  | { kind: 'fetch'; id: string }
  /** An id arrived that can name no member: nothing is asked and nothing shows. */
  | { kind: 'invalid' }
  /** A record was passed in, or the profile is the member's own. */
  | { kind: 'none' };

/** An `id` from outside (a link, a push message) must look like a backend id before it is asked for. */
export function profileSource(id: unknown): ProfileSource {
  if (id === undefined || id === null || id === '') return { kind: 'none' };
  return isBackendId(id) ? { kind: 'fetch', id } : { kind: 'invalid' };
}

/** A reply that no visitor may see: missing, deleted, waiting for its deletion, or blocked by the backend. */
export function hasNothingToShow(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null || typeof (reply as User)._id !== 'string') return true;
  const member = reply as User;
  return member.isDeleted === true || member.isRequestingDelete === true || member.isBlocked === true;
}

export interface WhoInput {
  /** The `id` param, when the profile was opened with one. */
  id?: unknown;
  /** The member passed in or loaded by id. */
  shown?: User | null;
  /** The signed-in member; none when signed out. */
  me?: User | null;
}

/** With an `id` or a shown member: that member (none until the load ends); else the signed-in member. */
export function displayedMember({ id, shown, me }: WhoInput): User | null {
  if (asText(id) || shown) return shown ?? null;
  return me ?? null;
}

/** Whether the profile shows someone other than the signed-in member; signed out, everyone is. */
export function isNotMe({ id, shown, me }: WhoInput): boolean {
  const myId = asText(me?._id);
  const idText = asText(id);
  if (idText && (!myId || idText !== myId)) return true;
  if (shown && (!myId || asText(shown._id) !== myId)) return true;
  return false;
}

/** The sheet's rows: report and block only for another member shown to a signed-in one; no second block. */
export function profileOptions({ notMe, signedIn, hasMember, blocked }: { notMe: boolean; signedIn: boolean; hasMember: boolean; blocked: boolean }): readonly OptionItem[] {
  const [share, report, block] = PROFILE_OPTIONS;
  if (!notMe || !signedIn || !hasMember) return [share];
  return blocked ? [share, report] : [share, report, block];
}

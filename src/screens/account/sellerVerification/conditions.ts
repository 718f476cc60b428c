import type { PersonalInformation, User } from '../../../types';

const filled = (value: unknown) => typeof value === 'string' && value !== '';
const hasLink = (image: { link?: string } | null | undefined) => filled(image?.link);

/** What the verified badge asks for; the request button waits until every one holds. */
export interface VerificationConditions {
  picture: boolean;
  bio: boolean;
  phoneVerified: boolean;
  emailVerified: boolean;
  address: boolean;
  idPhotos: boolean;
  names: boolean;
  bankIdentity: boolean;
}

/** The conditions as the member's record and banking record stand now; missing records count as empty. */
export function verificationConditions(
  member: Partial<User> | null | undefined,
  banking: Partial<PersonalInformation> | null | undefined,
): VerificationConditions {
  const m = member ?? {};
  const b = banking ?? {};
  return {
    picture: hasLink(m.picture),
    bio: filled(m.description),
    phoneVerified: filled(m.phone) && m.isPhoneVerified === true,
    emailVerified: filled(m.email) && m.isEmailVerified === true,
    address: filled(m.address) && filled(m.state?._id) && filled(m.city?._id),
    idPhotos: hasLink(b.identityCardFrontPicture) && hasLink(b.identityCardBackPicture),
    names: filled(m.firstName) && filled(m.lastName) && filled(m.username),
    bankIdentity: filled(b.identityFirstName) && filled(b.identityLastName) && filled(b.bankProvider) && filled(b.rib),
  };
}

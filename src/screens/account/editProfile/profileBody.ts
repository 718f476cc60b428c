import type { PickedImage } from '../../../platform/imagePicker';
import type { City, ProductImage, ProfileUpdateBody, Province, User } from '../../../types';
import { _removedUndefinedValues } from '../../../utils/records';

export interface ProfileFormValues {
  firstName: string;
  lastName: string;
  username: string;
  description: string;
  email: string;
  phone: string;
  address: string;
}

export const EMPTY_PROFILE_FORM: ProfileFormValues = {
  firstName: '',
  lastName: '',
  username: '',
  description: '',
  email: '',
  phone: '',
  address: '',
};

/** The stored picture, or a photo just picked on the device (not uploaded yet). */
export type ProfilePicture = ProductImage | PickedImage;

/** Whether the picture is already stored: then it is not sent again. */
export const isStoredPicture = (picture: ProfilePicture | null | undefined): picture is ProductImage =>
  !!picture && typeof (picture as ProductImage).link === 'string' && (picture as ProductImage).link !== '';

const sameText = (stored: string | undefined, typed: string) => (stored ?? '').toLowerCase() === typed.toLowerCase();

/**
 * What the profile save sends: the form's texts tidied, the place ids, and the two verified flags,
 * which stay true only while the field still holds the verified value. Empty values are left out,
 * so a cleared field keeps its stored value; the flags always go.
 */
export function profileUpdateBody(
  values: ProfileFormValues,
  stored: User | null | undefined,
  province: Province,
  city: City,
  uploaded?: ProductImage | null,
): ProfileUpdateBody {
  const isEmailVerified = stored?.isEmailVerified === true && sameText(stored.email, values.email);
  const isPhoneVerified = stored?.isPhoneVerified === true && sameText(stored.phone, values.phone);
  const body = _removedUndefinedValues({
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    username: values.username.trim().toLowerCase(),
    description: values.description.trim(),
    email: values.email.toLowerCase(),
    phone: values.phone.trim(),
    address: values.address.trim(),
    city: city._id,
    state: province._id,
    picture: uploaded ?? undefined,
  });
  return { ...body, isEmailVerified, isPhoneVerified };
}

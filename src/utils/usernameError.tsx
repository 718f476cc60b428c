import Feather from '@expo/vector-icons/Feather';
import type { ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';

import { APP_COLORS } from '../components/defaultTheme';
import { USERNAME_PATTERN } from '../constants/validation';

/** Where the availability check of a typed username stands. */
export interface UsernameAvailability {
  isLoading?: boolean;
  isAvailable?: boolean;
  /** The name is the member's own: nothing to check and nothing to say. */
  isAlready?: boolean;
}

/** What a username field shows: its frame and message colour, the message and the icon at its right. */
export interface UsernameFieldState {
  color: string;
  msg: string;
  icon: ReactElement | null;
}

const text = (isEng: boolean, en: string, fr: string) => (isEng ? en : fr);

/** The first of the field's states that holds, from a broken pattern down to a quiet field. */
export function _username_error(
  username: string | null | undefined,
  formMessage: string | null | undefined,
  { isLoading, isAvailable, isAlready }: UsernameAvailability = {},
  isEng = false,
): UsernameFieldState {
  const name = username ?? '';
  const valid = USERNAME_PATTERN.test(name);

  if (name && !valid) {
    return { color: APP_COLORS.red, msg: text(isEng, 'Invalid username', "Nom d'utilisateur non valide"), icon: null };
  }
  if (isLoading) {
    return { color: APP_COLORS.lightBorder, msg: '', icon: <ActivityIndicator size="small" color={APP_COLORS.primary} /> };
  }
  if (name && !isAvailable && !isAlready) {
    return {
      color: APP_COLORS.red,
      msg: text(isEng, 'Not Available', 'Non disponible'),
      icon: <Feather name="x" size={20} color={APP_COLORS.red} />,
    };
  }
  if (name && isAvailable) {
    return {
      color: APP_COLORS.primary,
      msg: text(isEng, 'Available', 'Disponible'),
      icon: <Feather name="check" size={20} color={APP_COLORS.primary} />,
    };
  }
  if (formMessage) return { color: APP_COLORS.red, msg: formMessage, icon: null };
  return { color: APP_COLORS.lightBorder, msg: '', icon: null };
}

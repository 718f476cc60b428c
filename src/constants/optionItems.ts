/*
 * Defines the rows that the app's option sheets offer, each joining an id, a label in both
 * languages and a Feather icon. Two small factories fix the icon's size and colour, so a row
 * chooses only its glyph and whether it is drawn as destructive. Single rows are exported one by
 * one, while the profile options and photo sources come as ordered lists. All of it is built once,
 * when the module loads, and holds no handlers: what a row does is decided by whoever receives its
 * id.
 */
import type { Feather } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import { APP_COLORS } from '../components/defaultTheme';
import type { AppText } from './localizedText';

/**
 * The glyph name takes its type from the Feather component's own prop, so a name the icon set
 * lacks fails the type check.
 */
export interface OptionIcon {
  name: ComponentProps<typeof Feather>['name'];
  size: number;
  color: string;
}

/** One row of an option sheet: the sheet shows `text` with its icon and hands `id` to its screen. */
export interface OptionItem<Id extends string | number = string> {
  /**
   * Defaults to any string, so the compiler does not catch a mistyped id in the single rows; only
   * the photo sources narrow it, to 1 or 2.
   */
  id: Id;
  text: AppText;
  startIcon: OptionIcon;
}

/**
 * Reads the colour at load, so the rows keep the default theme's value whatever theme is shown
 * later.
 */
const icon = (name: OptionIcon['name']): OptionIcon => ({ name, size: 25, color: APP_COLORS.textDark });
// Destructive items draw their icon in red.
const destructiveIcon = (name: OptionIcon['name']): OptionIcon => ({ name, size: 25, color: APP_COLORS.red });

export const EDIT_PRODUCT: OptionItem = {
  id: 'edit-product',
  text: { en: 'Edit Product', fr: "Éditer l'article" },
  startIcon: icon('edit'),
};

export const DELETE_PRODUCT: OptionItem = {
  id: 'delete-product',
  text: { en: 'Delete Product', fr: "Supprimer l'annonce" },
  startIcon: destructiveIcon('trash-2'),
};

export const SHARE_PRODUCT: OptionItem = {
  id: 'share-product',
  text: { en: 'Share product', fr: 'Partager' },
  startIcon: icon('share-2'),
};

/**
 * The label names the state the row will set, not the one the product is in; its counterpart below
 * works the same way.
 */
export const AVAILABLE_PRODUCT: OptionItem = {
  id: 'available-product',
  text: { en: 'Mark as product available', fr: 'Afficher disponible' },
  startIcon: icon('check-circle'),
};

export const UNAVAILABLE_PRODUCT: OptionItem = {
  id: 'unavailable-product',
  text: { en: 'Mark as product unavailable', fr: 'Afficher non disponible' },
  startIcon: icon('slash'),
};

export const REPORT_PRODUCT_OPTION: OptionItem = {
  id: 'report-product',
  text: { en: 'Report product', fr: 'Signaler' },
  startIcon: icon('flag'),
};

/** The options of a member's profile, in this order. */
export const PROFILE_OPTIONS: readonly OptionItem[] = [
  { id: 'share-profile', text: { en: 'Share profile', fr: 'Partager' }, startIcon: icon('share-2') },
  { id: 'report-user', text: { en: 'Report user', fr: 'Signaler' }, startIcon: icon('flag') },
  { id: 'block-user', text: { en: 'Block user', fr: 'Bloquer cet utilisateur' }, startIcon: icon('user-minus') },
];

/**
 * Shares its red cross with the order cancellation below, so only the label and the id tell the
 * two apart.
 */
export const REJECT_OFFER: OptionItem = {
  id: 'reject-offer',
  text: { en: 'Reject Offer', fr: "Rejeter l'offre" },
  startIcon: destructiveIcon('x'),
};

export const CANCEL_ORDER: OptionItem = {
  id: 'cancel-order',
  text: { en: 'Cancel order', fr: 'Annuler la commande' },
  startIcon: destructiveIcon('x'),
};

export const REQUSEST_REFUND: OptionItem = {
  id: 'request-refund',
  text: { en: 'Request Refund', fr: 'Demande de remboursement' },
  startIcon: icon('corner-up-left'),
};

export const LEAVE_A_REVIEW: OptionItem = {
  id: 'leave-review',
  text: { en: 'Leave a review', fr: 'Laisser une revue' },
  startIcon: icon('message-circle'),
};

export const VIEW_SELLER: OptionItem = {
  id: 'view-seller-profile',
  text: { en: 'View seller profile', fr: 'Visiter le profil du vendeur' },
  startIcon: icon('eye'),
};

export const VIEW_BUYER: OptionItem = {
  id: 'view-buyer-profile',
  text: { en: 'View buyer profile', fr: "Visiter le profil de l'acheteur" },
  startIcon: icon('eye'),
};

/** The photo sources; the `id` is the source the camera and picker function takes. */
export const IMG_OPTIONS: readonly OptionItem<1 | 2>[] = [
  { id: 1, text: { en: 'Take a photo', fr: 'Prendre une photo' }, startIcon: icon('camera') },
  { id: 2, text: { en: 'Choose from gallery', fr: 'Choisir depuis la gallerie' }, startIcon: icon('image') },
];

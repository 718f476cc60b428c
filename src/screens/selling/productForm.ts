// The product form's rules that need no screen: photo slots, the checks, the body and the photo work of a save.
import type { SlotImage } from '../../components';
import type { Brand, Category, Product, ProductBody, ProductImage, ProductTag, User } from '../../types';
import type { PickedImage } from '../../utils/camera';
import { _removedUndefinedValues } from '../../utils/records';
import type { StripCategory } from '../catalogue/filters/CategoryBox';

/** Front, Back, Full, Etiquette. */
export const PHOTO_SLOT_COUNT = 4;

/** One entry per slot: a new photo, a stored one, or empty. Removing a photo never moves the others. */
export type PhotoSlots = (SlotImage | null | undefined)[];

export const isNewPhoto = (entry: SlotImage | null | undefined): entry is PickedImage => !!entry && 'uri' in entry && !!entry.uri;

/** A product's stored photos put back into the slots their `index` names. */
export function _makeImage(images: readonly (ProductImage | null | undefined)[] | undefined): PhotoSlots {
  const slots: PhotoSlots = [];
  for (const image of images ?? []) {
    const slot = image?.index;
    if (image?.link && typeof slot === 'number' && slot >= 0 && slot < PHOTO_SLOT_COUNT) slots[slot] = image;
  }
  return Array.from(slots, (entry) => entry ?? null);
}

export const hasAnyPhoto = (slots: PhotoSlots) => slots.some((entry) => !!entry);

/** The category check: "" when the category is a leaf, else the key of its message. */
export function _validateCategory(category: StripCategory | null | undefined): string {
  if (!category?._id) return 'product.categoryIsRequired';
  if (category.children?.length) return 'product.chooseDeeperCategory';
  return '';
}

/** What the seller chose outside the text fields. */
export interface ProductChoices {
  category: StripCategory | null;
  brand: Brand | null;
  conditions: string[];
  colors: string[];
  sizes: string[];
  waists: string[];
  gender: string;
  tags: string[];
}

export type ChoiceErrorKey = 'brand' | 'condition' | 'color' | 'gender' | 'size' | 'waist';

/** The checks after the photos and the category, all at once: an error key for each choice missing. */
export function choiceErrors(choices: ProductChoices): Partial<Record<ChoiceErrorKey, string>> {
  const filters = choices.category?.filters ?? {};
  const errors: Partial<Record<ChoiceErrorKey, string>> = {};
  if (!choices.brand?._id) errors.brand = 'product.brandRequired';
  if (!choices.conditions.length) errors.condition = 'product.conditionRequired';
  if (filters.color && !choices.colors.length) errors.color = 'product.colorRequired';
  if (filters.gender && !choices.gender) errors.gender = 'product.genderRequired';
  if (filters.size && !choices.sizes.length) errors.size = 'product.sizeRequired';
  if (filters.waist && !choices.waists.length) errors.waist = 'product.waistRequired';
  return errors;
}

/** Tapping an option of a multiple choice: a chosen id goes, another comes while under the limit. */
export function toggleWithLimit(chosen: readonly string[], id: string, limit?: number): { next: string[]; overLimit: boolean } {
  if (chosen.includes(id)) return { next: chosen.filter((value) => value !== id), overLimit: false };
  if (limit === undefined || chosen.length < limit) return { next: [...chosen, id], overLimit: false };
  return { next: [...chosen], overLimit: true };
}

/** The four text fields as the form holds them: prices are a number, or "" while empty. */
export interface ProductTextValues {
  title: string;
  description: string;
  price: number | string;
  discountedPrice: number | string;
}

const asNumber = (value: number | string | undefined) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

const tagId = (tag: ProductTag | string) => (typeof tag === 'string' ? tag : tag?._id);
const isRestrictedTag = (tag: ProductTag | string, known: readonly ProductTag[]) =>
  typeof tag === 'string' ? known.some((entry) => entry._id === tag && entry.isRestricted) : !!tag?.isRestricted;

/** The tags the form offers and fills in: restricted ones are the team's, never the seller's. */
export const sellerTagIds = (tags: readonly (ProductTag | string)[] | undefined, known: readonly ProductTag[]) =>
  (tags ?? []).filter((tag) => tag && !isRestrictedTag(tag, known)).map(tagId);

export interface BodyInput {
  values: ProductTextValues;
  choices: ProductChoices;
  member: Pick<User, '_id'> | null;
  /** The product being edited, as the screen received it; none when adding. */
  edited?: Product | null;
  knownTags?: readonly ProductTag[];
}

/**
 * The body of an add or an update, keys in the backend's order. Adding leaves out every empty
 * value; an edit sends emptied lists as empty lists, so that a product can lose them, and keeps
 * the restricted tags the form does not show.
 */
export function productBody({ values, choices, member, edited, knownTags = [] }: BodyInput): ProductBody {
  const discountedPrice = asNumber(values.discountedPrice);
  const keptTags = edited ? (edited.tags ?? []).filter((tag) => tag && isRestrictedTag(tag, knownTags)).map(tagId) : [];
  const body: ProductBody = {
    price: asNumber(values.price),
    discountedPrice,
    userId: member?._id,
    hasDiscountedPrices: discountedPrice > 0,
    sizes: choices.sizes,
    colors: choices.colors,
    title: values.title.trim(),
    waists: choices.waists,
    gender: choices.gender,
    approvalStatus: 'accepted',
    brand: choices.brand?._id,
    conditions: choices.conditions,
    category: choices.category?._id,
    description: values.description.trim(),
    tags: [...choices.tags, ...keptTags.filter((id) => !choices.tags.includes(id))],
  };
  return _removedUndefinedValues(body, !edited) as ProductBody;
}

/** One piece of the photo work that follows a save. */
export type PhotoTask = { kind: 'upload'; photo: PickedImage; position: number; index: number } | { kind: 'delete'; name: string; index: number };

/**
 * What a save sends for its photos. Adding: the new photos at positions 0, 1, 2… in slot order.
 * Editing, slot by slot: a kept photo sends nothing; a removed one is deleted; a replacement takes
 * the replaced photo's position; a photo in a slot that had none takes the next free position
 * after the stored ones, so no kept photo is ever written over.
 */
export function photoPlan(slots: PhotoSlots, edited?: Product | null): PhotoTask[] {
  const tasks: PhotoTask[] = [];
  if (!edited) {
    let position = 0;
    slots.forEach((entry, index) => {
      if (isNewPhoto(entry)) tasks.push({ kind: 'upload', photo: entry, position: position++, index });
    });
    return tasks;
  }
  const stored = edited.images ?? [];
  let nextFree = stored.length;
  for (let index = 0; index < slots.length; index += 1) {
    const entry = slots[index];
    const position = stored.findIndex((image) => image?.link && image.index === index);
    const storedPhoto = position >= 0 ? stored[position] : undefined;
    if (isNewPhoto(entry)) {
      tasks.push({ kind: 'upload', photo: entry, position: storedPhoto ? position : nextFree++, index });
    } else if (!entry && storedPhoto) {
      tasks.push({ kind: 'delete', name: storedPhoto.name ?? '', index });
    }
  }
  return tasks;
}

/** The form filled from a product being edited. */
export function prefillFrom(product: Product, knownTags: readonly ProductTag[]) {
  const ids = (list: readonly { _id: string }[] | undefined) => (list ?? []).filter(Boolean).map((entry) => entry._id);
  const hasPromotion = !!product.hasDiscountedPrices && !!product.discountedPrice;
  return {
    values: {
      title: product.title ?? '',
      description: product.description ?? '',
      price: product.price ?? '',
      discountedPrice: hasPromotion ? String(product.discountedPrice) : '',
    } satisfies ProductTextValues,
    slots: _makeImage(product.images),
    choices: {
      category: (product.category as Category | undefined) ?? null,
      brand: product.brand ?? null,
      conditions: ids(product.conditions),
      colors: ids(product.colors),
      sizes: ids(product.sizes),
      waists: ids(product.waists),
      gender: product.gender?._id ?? '',
      tags: sellerTagIds(product.tags, knownTags),
    } satisfies ProductChoices,
  };
}

import type { DeliveryOption } from './deliveryOption';

/** A warehouse or stockist: one row of `api/gudang-list` or `api/stokis-list`. */
export interface PickupPlace {
  /** Code of the place. */
  gudang: string;
  /** Display name. */
  desc: string;
}

/** The current pick-up selection; only `label` is ever compared. */
export interface PickupChoice {
  /** "kurir", "kantor_" + code, "stokis_" + code, "acara" (and "kantor" in the stock cart). */
  label: string;
  value: string;
  selected: boolean;
}

/** Delivery by courier: the default selection. */
export const COURIER_CHOICE: Readonly<PickupChoice> = Object.freeze({
  label: 'kurir',
  value: 'Menggunakan Kurir',
  selected: true,
});

export const EVENT_LABEL = 'acara';

/**
 * The place code in a pick-up label: everything after the first "_" ("kantor_bdg_dago" gives
 * "bdg_dago"), so codes that hold an underscore survive whole; "" for labels without one.
 */
export function placeCode(label: string): string {
  const at = label.indexOf('_');
  return at < 0 ? '' : label.slice(at + 1);
}

/**
 * The free option of a pick-up: vendor the label in upper case, the event's category as the product of
 * the event, and the place code as `gudang` when the cart's delivery text carries one.
 */
export function pickupOption(label: string, eventCategory: string, withPlaceCode: boolean): DeliveryOption {
  const isEvent = label === EVENT_LABEL;
  const option: DeliveryOption = {
    vendor: label.toUpperCase(),
    product_code: 'FREE',
    product: isEvent ? eventCategory : 'FREE',
    price: 0,
    estimate_in_day: '1-2 day',
  };
  if (withPlaceCode) option.gudang = isEvent ? '' : placeCode(label);
  return option;
}

/** "Ambil Di " + the name with its first character in upper case (the warehouse rows). */
export function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

import type { DeliveryOption as CartDeliveryOption } from '../../state/templates';

/**
 * One way of delivering an order, as the delivery endpoints answer it or as a cart builds it
 * (free shipping, pick-up). An option is handed on whole, with any further fields the server sent.
 */
export interface DeliveryOption extends CartDeliveryOption {
  [field: string]: unknown;
}

/** A delivery list's route parameters. */
export interface DeliveryListParams {
  /** The choice the cart cleared to open the list: the browser's back button hands it back. */
  kept?: DeliveryOption;
}

/** Stands for no choice: no vendor, no fee. */
export const EmptyDeliveryOption: Readonly<DeliveryOption> = Object.freeze({
  vendor: '',
  product_code: '',
  product: '',
  estimate_in_day: '',
  price: 0,
});

/** The option of an address that the server says ships free. */
export const FreeDeliveryOption: Readonly<DeliveryOption> = Object.freeze({
  vendor: 'FREE',
  product_code: 'FREE',
  product: 'FREE',
  price: 0,
  estimate_in_day: '1-2 day',
});

/** The integer value of a price: the leading digits of the number or text ("120.9" is 120); NaN without. */
export function priceValue(price: unknown): number {
  return parseInt(String(price ?? ''), 10);
}

/**
 * The cheapest option in the answer's order: a later option replaces the pick only when its price is
 * strictly lower, so ties keep the earlier one and an option without a price never replaces another.
 */
export function cheapestOption<T extends { price?: unknown }>(options: readonly T[]): T | undefined {
  let pick: T | undefined;
  for (const option of options) {
    if (pick === undefined || priceValue(option.price) < priceValue(pick.price)) pick = option;
  }
  return pick;
}

/** Whether the option names a vendor (a real choice, not `EmptyDeliveryOption`). */
export function hasVendor(option: DeliveryOption | null | undefined): option is DeliveryOption {
  return !!option && typeof option.vendor === 'string' && option.vendor !== '';
}

// The cart's delivery steps: the address written into the cart, the wallet and delivery-discount
// answers, the free-shipping check and the cheapest courier, pick-up choices, and what the pickers hand
// back. Built afresh on every render from the cart's state (see useCart), so each step reads the latest.
import type { RefObject } from 'react';

import { isErrorEnvelope, post } from '../../api/apiClient';
import { RowChecks, usableRows } from '../../api/usableRows';
import type { CartOperationName } from '../../state/actionTypes';
import { toNumber } from '../../state/cartLogic';
import type { AppAction, AppState } from '../../state/store';
import { cloneRecord, CartRecord, DeliveryLocation } from '../../state/templates';
import type { SavedAddress } from '../address/savedAddress';
import {
  cheapestOption,
  DeliveryOption,
  EmptyDeliveryOption,
  FreeDeliveryOption,
} from '../delivery/deliveryOption';
import { COURIER_CHOICE, PickupChoice, pickupOption } from '../delivery/pickup';
import {
  AddressFields,
  deliveryLocation,
  EMPTY_FIELDS,
  fieldsOf,
  part,
  PICK_ADDRESS_LABEL,
} from './cartAddress';
import type { CartConfig, CartRouteParams } from './cartConfig';

export const asNumber = (v: unknown): number | undefined => {
  const n = toNumber(v);
  return Number.isFinite(n) ? n : undefined;
};

export const present = (v: unknown): boolean => v !== undefined && v !== null;

/** What the delivery steps read and write of the cart screen. */
export interface CartDeliveryContext {
  config: CartConfig;
  store: { getState(): AppState; dispatch(action: AppAction): unknown };
  act(op: CartOperationName, payload: unknown): void;
  currentCart(): CartRecord;
  username(): string | undefined;
  fieldsRef: RefObject<AddressFields>;
  setFields(fields: AddressFields): void;
  chosenRef: RefObject<Readonly<DeliveryOption> | undefined>;
  setChosenDelivery(option: Readonly<DeliveryOption>): void;
  setDeliveryChosen(chosen: boolean): void;
  setPickup(choice: PickupChoice): void;
  eventCategoryRef: RefObject<string>;
  setBusy(busy: boolean): void;
  /** Counts the member's moves that make an automatic delivery answer stale (new address, other mode ...). */
  deliveryMoves: { current: number };
  /** An address picked on the map: written as picked (its point, its own text) until another replaces it. */
  mapAddress: { current: DeliveryLocation | null };
  /** The member kind as the screen was opened with it (the stock cart's discount request). */
  memberKind: unknown;
}

export function useCartDelivery(ctx: CartDeliveryContext) {
  const { config, act, currentCart } = ctx;

  const chooseDelivery = (option: Readonly<DeliveryOption>) => {
    ctx.setChosenDelivery(option);
    act('UPDATE_DELIVERY_TOTAL', { ...option });
    ctx.setDeliveryChosen(true);
  };

  const clearDelivery = () => {
    ctx.setChosenDelivery(EmptyDeliveryOption);
    act('UPDATE_DELIVERY_TOTAL', { ...EmptyDeliveryOption });
    ctx.setDeliveryChosen(false);
  };

  const writeAddressToCart = (f: AddressFields = ctx.fieldsRef.current) => {
    act('UPDATE_DELIVERY_LOCATION', ctx.mapAddress.current ?? deliveryLocation(f));
  };

  const resetAddressFields = () => {
    const cleared = { ...EMPTY_FIELDS };
    ctx.mapAddress.current = null;
    ctx.setFields(cleared);
    // A cart that ships free keeps the address and delivery it holds.
    if (!currentCart().isFreeOngkir) {
      writeAddressToCart(cleared);
      clearDelivery();
    } else {
      ctx.setChosenDelivery(EmptyDeliveryOption);
      ctx.setDeliveryChosen(false);
    }
  };

  const loadWalletTotal = async () => {
    if (!config.wallet) return;
    const answer = await post('api/binary-total-wallet', { username: ctx.username() });
    if (answer === undefined || isErrorEnvelope(answer)) return;
    const total = asNumber(answer);
    if (total === undefined) return;
    act('UPDATE_TOTAL_RO', { total_wallet: total });
    // Storing the balance does not recompute: apply the current delivery again so the total and
    // pay_tipe take the wallet in, whichever of the wallet and discount answers came last.
    act('UPDATE_DELIVERY_TOTAL', { ...(ctx.chosenRef.current ?? EmptyDeliveryOption) });
  };

  const loadDeliveryDiscount = async () => {
    ctx.setBusy(true);
    const discount = config.discount;
    const body: Record<string, unknown> = { ...cloneRecord(currentCart()), as_stock: discount.asStock };
    if (discount.form === 'perLine') {
      body.isnew = true;
      // The member kind the screen was opened with; without one the request names none, not the
      // cart's own placeholder.
      if (present(ctx.memberKind)) body.member = ctx.memberKind;
      else delete body.member;
    }
    const answer = await post('api/discountdeliveryO', body);
    if (answer !== undefined && !isErrorEnvelope(answer)) {
      if (discount.form === 'amount') {
        const amount = asNumber(answer);
        if (amount !== undefined) {
          act('UPDATE_DELIVERY_DISCOUNT', amount);
          clearDelivery();
        }
      } else if (answer && typeof answer === 'object') {
        const { discountProduct, total } = answer as {
          discountProduct?: {
            discount?: { product_id: unknown; discount: unknown }[];
            isFreeOngkir?: boolean;
          };
          total?: unknown;
        };
        const lines = Array.isArray(discountProduct?.discount) ? discountProduct.discount : [];
        act('UPDATE_ORDER_DISCOUNT', {
          discount: lines.map((l) => ({ product_id: l.product_id, discount: asNumber(l.discount) ?? 0 })),
          isFreeOngkir: discountProduct?.isFreeOngkir === true,
        });
        act('UPDATE_DELIVERY_DISCOUNT', asNumber(total) ?? 0);
        if (discountProduct?.isFreeOngkir === true) chooseDelivery(discount.freeOption);
        else clearDelivery();
      }
    }
    ctx.setBusy(false);
  };

  const pickCheapestOption = async (move: number) => {
    const request = post(config.courierOptions.path, currentCart());
    if (config.courierOptions.spinnerUntil === 'sent') ctx.setBusy(false);
    const answer = await request;
    ctx.setBusy(false);
    // The member has chosen another address or delivery since: this answer is for a past choice.
    if (move !== ctx.deliveryMoves.current) return;
    const pick = cheapestOption(usableRows<DeliveryOption>(answer, RowChecks.courier));
    if (pick) chooseDelivery(pick);
  };

  const checkFreeShippingArea = async (move: number) => {
    ctx.setBusy(true);
    const answer = await post('api/area-freeongkir', {
      ...cloneRecord(currentCart()),
      as_stock: config.freeShippingAsStock,
    });
    if (answer === undefined || isErrorEnvelope(answer) || move !== ctx.deliveryMoves.current) {
      ctx.setBusy(false);
      return;
    }
    if ((answer as { freeOngkir?: unknown })?.freeOngkir === true) {
      ctx.setBusy(false);
      chooseDelivery(FreeDeliveryOption);
    } else {
      await pickCheapestOption(move);
    }
  };

  const applyChosenAddress = (address: SavedAddress) => {
    const next = fieldsOf(
      { ...address, postal_code: address.kodepos },
      `${part(address.alamat)}, Kec ${part(address.district)} ${part(address.city)}, ${part(address.kodepos)}`,
    );
    ctx.mapAddress.current = null;
    ctx.setFields(next);
    writeAddressToCart(next);
    void checkFreeShippingArea(ctx.deliveryMoves.current);
  };

  const applyPickupChoice = (label: string, value: string, select: boolean) => {
    ctx.deliveryMoves.current += 1;
    if (select) {
      ctx.setPickup({ label, value, selected: true });
      chooseDelivery(pickupOption(label, ctx.eventCategoryRef.current, config.pickupPlaceCode));
    } else {
      ctx.setPickup(COURIER_CHOICE);
      void loadDeliveryDiscount();
    }
  };

  const applyMapPlace = (params: CartRouteParams) => {
    ctx.deliveryMoves.current += 1;
    const place = (params.place ?? {
      formatted_address: '',
      address_components: { city: '', district: '', province: '' },
    }) as Record<string, unknown>;
    const parts = (place.address_components ?? {}) as Record<string, unknown>;
    const picked = {
      location: params.marker,
      address: { ...place, address_components: parts },
    } as DeliveryLocation;
    act('UPDATE_DELIVERY_LOCATION', picked);
    // The screen's address follows the map's, so the row shows it and the order keeps it.
    ctx.mapAddress.current = picked;
    ctx.setFields(fieldsOf(parts, part(place.formatted_address) || PICK_ADDRESS_LABEL));
    clearDelivery();
  };

  // A picker returns its choice as route parameters; only the first one present is acted on.
  const applyRouteParams = (params: CartRouteParams | undefined) => {
    if (!params) return;
    if (config.mapPickerParams) {
      if (present(params.marker)) {
        applyMapPlace(params);
        return;
      }
    } else if (present(params.place) || present(params.marker)) {
      return;
    }
    if (present(params.selectedDelivery)) {
      ctx.deliveryMoves.current += 1;
      chooseDelivery(params.selectedDelivery as DeliveryOption);
      return;
    }
    if (present(params.note)) {
      if (config.mapPickerParams) act('UPDATE_ORDER_NOTE', params.note);
      return;
    }
    if (present(params.address)) {
      ctx.deliveryMoves.current += 1;
      applyChosenAddress(params.address as SavedAddress);
    }
  };

  return {
    chooseDelivery,
    clearDelivery,
    writeAddressToCart,
    resetAddressFields,
    loadWalletTotal,
    loadDeliveryDiscount,
    applyPickupChoice,
    applyRouteParams,
  };
}

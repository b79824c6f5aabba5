// Behind a cart's "Order Now" and its close icon: the checks before an order, the confirmation, the
// order request, the hand-off to the payment page, and the emptying of the cart.
import { isErrorEnvelope, post, REQUEST_FAILED } from '../../api/apiClient';
import { duit } from '../../api/moneyFormat';
import { showAlertSoon } from '../../platform/alerts';
import {
  CartActionTypes,
  BINARY_BV_UPDATE,
  BINARY_UPDATE,
  MENU_ACTIVE,
  PROCESS_DATA,
} from '../../state/actionTypes';
import { BinaryCartLogic, toNumber } from '../../state/cartLogic';
import type { AppAction, AppState } from '../../state/store';
import type { BinaryPackage, BinaryPointPrice, CartRecord, LoginRecord } from '../../state/templates';
import type { ConfirmGate } from '../../ui/confirmGate';
import type { CartConfig } from './cartConfig';
import { DeliveryOption, EmptyDeliveryOption } from '../delivery/deliveryOption';
import { PaymentPageParams, paymentHandOff } from '../payment/paymentPage';

/** The cart screen as order placement sees it: its state values and the steps it lends. */
export interface OrderScreen {
  config: CartConfig;
  store: { getState(): AppState; dispatch(action: AppAction): unknown };
  /** The screen's state values, read when a step needs them. */
  state(): { courierMode: boolean; deliveryChosen: boolean; minimumOrder: number; hasRO: boolean };
  writeAddressToCart(): void;
  resetAddressFields(): void;
  setAddressLabel(label: string): void;
  setChosenDelivery(option: Readonly<DeliveryOption>): void;
  setDeliveryChosen(chosen: boolean): void;
  setBusy(busy: boolean): void;
  /**
   * The screen's confirm-then-post gate: while a question of the order or the close icon is open, or
   * the order request runs, a further press asks nothing and posts nothing.
   */
  gate: Pick<ConfirmGate, 'confirm' | 'isBusy'>;
  openPaymentPage(params: PaymentPageParams): void;
  goBack(): void;
  backTo(route: string, params?: object): void;
}

export const ORDER_TEXTS = {
  minimum: 'Pembelanjaan harus >= ',
  phone: 'NoHP belum diubah. Silahkan ubah no hp di Menu Account',
  total: 'Silahkan memilih product terlebih dahulu',
  address: 'Silahkan Pilih Alamat/Address terlebih dahulu',
  delivery: 'Silahkan memilih metode pengiriman/delivery terlebih dahulu',
  item: 'Silahkan pilih product terlebih dahulu',
  confirmTitle: 'Konfirmasi',
  confirm: 'Anda yakin akan melakukan order product?',
  successTitle: 'Success',
  success: 'Order anda berhasil dilakukan, lakukan pembayaran untuk menyelesaikan transaksi?',
  cancelTitle: 'Batal Order',
  cancel: 'Anda Yakin akan melakukan batal order?',
} as const;

const cartOf = (screen: OrderScreen): CartRecord => screen.store.getState()[screen.config.slice];

function fail(message: string): false {
  showAlertSoon(message);
  return false;
}

/**
 * The checks before an order, in order; the first that fails shows its message and fails the whole.
 * The address of the screen is written into the cart first, and the checks read the cart after it.
 */
export function validateOrder(screen: OrderScreen): boolean {
  const { config } = screen;
  screen.writeAddressToCart();
  const cart = cartOf(screen);
  const { courierMode, deliveryChosen, minimumOrder } = screen.state();
  const phone = screen.store.getState().login.phone_number;

  if (config.minimumOrder && toNumber(cart.gross) < minimumOrder) {
    return fail(ORDER_TEXTS.minimum + duit(minimumOrder));
  }
  if (!phone || phone === '-') return fail(ORDER_TEXTS.phone);
  if (!cart.total) return fail(ORDER_TEXTS.total);
  // Without the switch a pick-up order needs an address too.
  if ((courierMode || !config.courierSwitch) && !cart.address?.postal_code) return fail(ORDER_TEXTS.address);
  // A cart that ships free needs no chosen delivery.
  if (!deliveryChosen && !cart.isFreeOngkir) return fail(ORDER_TEXTS.delivery);
  if (!(toNumber(cart.item) > 0)) return fail(ORDER_TEXTS.item);
  return true;
}

/** The `api/order` body: a deep copy of the cart with the member's name, its empty lines left out, and the marks. */
export function buildOrderBody(
  config: CartConfig,
  cart: CartRecord,
  login: Pick<LoginRecord, 'username'>,
  packages: { binary: BinaryPackage; binary_bv: BinaryPointPrice },
  hasRO: boolean,
): Record<string, unknown> {
  const body = BinaryCartLogic.parseWrapperToModel(cart, login) as CartRecord & Record<string, unknown>;
  body.items = body.items.filter((line) => toNumber(line.qty) !== 0);
  body.as_stock = config.order.asStock;
  if (config.repeatOrderMark && hasRO) body.is_ro = 1;
  const marks = config.order.marks;
  if (marks.kind === 'chosenPackage') {
    const { titik } = packages.binary;
    const { titik_bv } = packages.binary_bv;
    if (titik !== undefined && titik !== null) body.titik = titik;
    if (titik_bv !== undefined && titik_bv !== null) body.titik_bv = titik_bv;
  } else if (marks.kind === 'fixed') {
    body.titik = marks.titik;
    body.titik_bv = marks.titik_bv;
  }
  return body;
}

/** Empties the cart (and, where the config says so, the chosen package and point price). */
export function discardCart(screen: OrderScreen): void {
  const { config, store } = screen;
  const types = CartActionTypes[config.slice];
  if (config.discard.resetAddressLabel) screen.setAddressLabel('Add Address');
  screen.setChosenDelivery(EmptyDeliveryOption);
  store.dispatch({ type: types.UPDATE_DELIVERY_TOTAL, payload: { ...EmptyDeliveryOption } } as AppAction);
  store.dispatch({ type: types.CANCEL_ORDER, payload: [] } as AppAction);
  screen.setDeliveryChosen(false);
  if (config.discard.clearPackage) {
    store.dispatch({ type: BINARY_UPDATE, payload: {} });
    store.dispatch({ type: BINARY_BV_UPDATE, payload: {} });
  }
}

function handOff(screen: OrderScreen, orderNo: string | number): void {
  discardCart(screen);
  screen.resetAddressFields();
  const params = paymentHandOff(orderNo, screen.store.getState().login, screen.config.order.focus);
  screen.store.dispatch({ type: MENU_ACTIVE, payload: { menu: 'EsPay' } });
  screen.openPaymentPage(params);
}

/** The order number of an accepted order; without one the order cannot be paid. */
export const orderNumberOf = (answer: unknown): string | number | undefined => {
  const no = answer && typeof answer === 'object' ? (answer as { order_no?: unknown }).order_no : undefined;
  return typeof no === 'string' || typeof no === 'number' ? (no === '' ? undefined : no) : undefined;
};

/** The "Order Now" handler. */
export function placeOrder(screen: OrderScreen): void {
  const state = screen.store.getState();
  // Written straight into the held cart: later bodies that copy the cart carry it too.
  state[screen.config.slice].username = state.login.username;
  if (screen.gate.isBusy()) return;
  if (!validateOrder(screen)) return;

  // The body is the cart as it stood when the checks passed; later answers do not reach it.
  const after = screen.store.getState();
  const body = buildOrderBody(screen.config, cartOf(screen), after.login, after, screen.state().hasRO);

  screen.gate.confirm({ title: ORDER_TEXTS.confirmTitle, message: ORDER_TEXTS.confirm }, async () => {
    screen.setBusy(true);
    const answer = await post('api/order', body);
    screen.setBusy(false);
    if (!answer || isErrorEnvelope(answer)) return;
    const orderNo = orderNumberOf(answer);
    // An acceptance without an order number cannot be paid: report it, keep the cart.
    if (orderNo === undefined) {
      showAlertSoon(REQUEST_FAILED);
      return;
    }
    showAlertSoon(
      ORDER_TEXTS.successTitle,
      ORDER_TEXTS.success,
      [{ text: 'OK', onPress: () => handOff(screen, orderNo) }],
      { cancelable: false },
    );
  });
}

/** The close icon: asks, then empties the cart and leaves it. */
export function cancelOrder(screen: OrderScreen): void {
  const { cancel } = screen.config;
  screen.gate.confirm({ title: ORDER_TEXTS.cancelTitle, message: ORDER_TEXTS.cancel }, async () => {
    discardCart(screen);
    if (cancel.menu) screen.store.dispatch({ type: MENU_ACTIVE, payload: { menu: cancel.menu } });
    if (cancel.reload) screen.store.dispatch({ type: PROCESS_DATA, payload: new Date() });
    if (cancel.leave === 'back') screen.goBack();
    else screen.backTo(cancel.leave.route, cancel.leave.params);
  });
}

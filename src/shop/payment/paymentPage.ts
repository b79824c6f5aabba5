// The payment page's parameters and how its server page is asked for.
import type { LoginRecord } from '../../state/templates';

export type PaymentAction = 'Bayar' | 'Detail' | 'Resi';

/** The route parameters of "Espay". */
export interface PaymentPageParams {
  /** Which page: payment, order detail or tracking; anything else shows the payment page. */
  action: PaymentAction | (string & {});
  /** The order number ("Bayar", "Detail") or the shipment's id ("Resi"). */
  paymentId: string | number;
  /** Where the back arrow leads; without it, the order lists. */
  backNav?: string;
  /** The caller's mark: "CARTBINARY", "CARTSTOCK" or "ORDERLIST". */
  focus?: string;
  /** The signed-in member. The page reads none of it and takes it out of the route as it arrives. */
  header?: Partial<LoginRecord>;
  /** "paymentId=…&username=…&token=…&token_access=…". Taken out of the route like `header`. */
  bodyParam?: string;
}

/** The hand-off to the payment page right after an order was accepted. */
export function paymentHandOff(
  orderNo: string | number,
  login: LoginRecord,
  focus: 'CARTBINARY' | 'CARTSTOCK',
): PaymentPageParams {
  return {
    focus,
    header: login,
    bodyParam: `paymentId=${orderNo}&username=${login.username}&token=${login.token}&token_access=${login.token_access}`,
    action: 'Bayar',
    paymentId: orderNo,
  };
}

export function pageTitle(action: string): string {
  if (action === 'Bayar') return 'Checkout';
  if (action === 'Resi') return 'Tracking';
  return 'Detail Order';
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 of the text's UTF-8 bytes. */
export function base64(text: string): string {
  const bytes = Array.from(new TextEncoder().encode(text));
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(n >> 6) & 63];
    out += c === undefined ? '=' : BASE64[n & 63];
  }
  return out;
}

/**
 * The server page's address, below the base address. Values are percent-encoded: a Base64 text can
 * hold "+", "/" and "=", which a query would otherwise read as a blank, a path or a separator.
 */
export function pagePath(action: string, paymentId: string | number): string {
  const id = String(paymentId);
  if (action === 'Detail') return `ext/ordermobile?id=${encodeURIComponent(id)}`;
  if (action === 'Resi') return `ext/resimobile?id=${encodeURIComponent(id)}`;
  return `ext/mobile?idx=${encodeURIComponent(base64(id))}`;
}

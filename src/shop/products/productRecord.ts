import { textOf } from '../../api/answerShapes';
import { isAmount } from '../../api/usableRows';
import type { Amount, Id } from '../../state/templates';

/** A flag as the server sends it: 1 (or "1") means yes. */
export type Flag = number | string;

/** One entry of a package's contents. */
export interface PackageContent {
  id?: Id;
  qty?: Amount;
  material_detail?: { material?: string };
}

/**
 * One product row of every product list ("product/list-new", "product/list", "product/listbinary",
 * "product/listbinarybv"). Any field may be missing; the lists show "-" or 0 for what is absent.
 */
export interface ProductRecord {
  id: Id;
  name?: string;
  description?: string;
  base_price?: Amount;
  /** The price before the promotion, struck through while `is_promo` is set. */
  from_price?: Amount;
  is_promo?: Flag;
  /** Grams. */
  weight?: Amount;
  discount_ongkir?: Amount;
  bakus?: PackageContent[];
  bv_price?: Amount;
  is_vip?: Flag;
  is_ro?: Flag;
  vip_point?: Amount;
  ready?: unknown;
  /** Rows of "product/listbinary": positions of the package. */
  titik?: Amount;
  /** Rows of "product/listbinarybv": the price per position. */
  titik_bv?: Amount;
  /** Units on hand, where a list sends them. */
  stock?: Amount;
  /** Set by a grid when the row's quantity changes: the row then travels into the cart actions. */
  product_id?: Id;
  qty?: Amount;
}

/** The answer of every product list. */
export interface ProductListAnswer {
  rows: ProductRecord[];
  count?: number;
}

export const isFlagSet = (flag: unknown): boolean => flag === 1 || flag === '1';

const TEXT_FIELDS = ['name', 'description'] as const;
const AMOUNT_FIELDS = ['from_price', 'weight', 'discount_ongkir', 'titik', 'titik_bv', 'bv_price'] as const;

/**
 * A product row as the lists draw it: its name and description as text, and amounts that are no
 * number taken as 0, so a malformed row never shows "[object Object]" or breaks the card.
 */
export function drawableProduct(row: ProductRecord): ProductRecord {
  const out: Record<string, unknown> = { ...row };
  for (const k of TEXT_FIELDS) if (k in out) out[k] = textOf(out[k]);
  for (const k of AMOUNT_FIELDS) if (k in out && !isAmount(out[k])) out[k] = 0;
  return out as unknown as ProductRecord;
}

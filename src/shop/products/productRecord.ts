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

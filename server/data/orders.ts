type Body = Record<string, any>;

/** An order as posted, plus what the server adds. */
export type StoredOrder = Body & {
  order_no: string;
  username: string;
  status: string;
  created_at: string;
  updated_at: string;
  /** The shipment's id once the order has been sent. */
  delivid?: string;
};

/** Orders at start; the transaction lists' sample orders belong here. */
export function seedOrders(): StoredOrder[] {
  return [];
}

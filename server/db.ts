import { CheckoutData, seedCheckout } from './data/checkout';
import { ContentData, seedContent } from './data/content';
import { Member, seedMembers } from './data/members';
import { MemberNotification, seedNotifications } from './data/notifications';
import { SamplePlace, seedPlaces } from './data/places';
import { SideShopData, seedSideShops } from './data/sideShops';
import { seedShop, ShopData } from './data/products';
import { seedOrders, type StoredOrder } from './data/orders';

export interface Session {
  username: string;
  token: string;
  token_access: string;
}

/** The whole in-memory state of the server; every start and every reset seeds it the same. */
export interface Db {
  members: Member[];
  /** Issued sessions by token. */
  sessions: Map<string, Session>;
  /** Texts the server "e-mailed" (new logins, reset passwords), newest last. */
  outbox: { to: string; subject: string; text: string }[];
  counters: { [name: string]: number };
  checkout: CheckoutData;
  places: SamplePlace[];
  sideShops: SideShopData;
  notifications: MemberNotification[];
  shop: ShopData;
  orders: StoredOrder[];
  content: ContentData;
}

export function createDb(): Db {
  return {
    members: seedMembers(),
    sessions: new Map(),
    outbox: [],
    counters: {},
    checkout: seedCheckout(),
    places: seedPlaces(),
    sideShops: seedSideShops(),
    notifications: seedNotifications(),
    shop: seedShop(),
    orders: seedOrders(),
    content: seedContent(),
  };
}

/** Deterministic sequence numbers per name, so sample ids repeat across runs. */
export function nextNumber(db: Db, name: string, start = 1): number {
  const n = (db.counters[name] ?? start - 1) + 1;
  db.counters[name] = n;
  return n;
}

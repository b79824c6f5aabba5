import { AccountData, seedAccount } from './data/account';
import { CheckoutData, seedCheckout } from './data/checkout';
import { CommissionsData, seedCommissions } from './data/commissions';
import { ContentData, seedContent } from './data/content';
import { Member, seedMembers } from './data/members';
import { MemberNotification, seedNotifications } from './data/notifications';
import { NetworkData, seedNetworkData } from './data/network';
import { SamplePlace, seedPlaces } from './data/places';
import { SideShopData, seedSideShops } from './data/sideShops';
import { seedShop, ShopData } from './data/products';
import { seedOrders, type StoredOrder } from './data/orders';
import { RewardsData, seedRewards } from './data/rewards';
import { PinsData, seedPins } from './data/pins';
import { seedStockUnits, StockUnitRecord } from './data/stockUnits';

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
  account: AccountData;
  rewards: RewardsData;
  pins: PinsData;
  stockUnits: StockUnitRecord[];
  commissions: CommissionsData;
  network: NetworkData;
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
    account: seedAccount(),
    rewards: seedRewards(),
    pins: seedPins(),
    stockUnits: seedStockUnits(),
    commissions: seedCommissions(),
    network: seedNetworkData(seedMembers()),
    content: seedContent(),
  };
}

/** Deterministic sequence numbers per name, so sample ids repeat across runs. */
export function nextNumber(db: Db, name: string, start = 1): number {
  const n = (db.counters[name] ?? start - 1) + 1;
  db.counters[name] = n;
  return n;
}

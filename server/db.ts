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
import { table } from './read';

export interface Session {
  username: string;
  token: string;
  token_access: string;
}

/**
 * The whole in-memory state of the server; every start and every reset seeds it the same. The sample
 * commissions and rewards are dated back from `now`.
 */
export interface Db {
  members: Member[];
  /** Issued sessions by token. */
  sessions: Map<string, Session>;
  /** One-time tokens of the registration forms handed out (routes/network.ts), by token. */
  formTokens: Map<string, { sponsor: string; expires: number }>;
  /** One-time tickets that open a member's push stream (routes/notifications.ts), by ticket. */
  pushTickets: Map<string, { username: string; expires: number }>;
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

/**
 * The tables keyed by user name are records without a prototype, so a user name such as `__proto__`,
 * `constructor` or `toString` is a plain key that finds nothing until it is set.
 */
export function createDb(now: Date = new Date()): Db {
  const checkout = seedCheckout();
  checkout.wallets = table(checkout.wallets);
  checkout.stockDiscount.rateByMember = table(checkout.stockDiscount.rateByMember);
  const account = seedAccount();
  account.standing = table(account.standing);
  const rewards = seedRewards(now);
  for (const key of Object.keys(rewards) as (keyof RewardsData)[]) {
    const value = rewards[key];
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      (rewards as unknown as Record<string, unknown>)[key] = table(value as Record<string, unknown>);
    }
  }
  return {
    members: seedMembers(),
    sessions: new Map(),
    formTokens: new Map(),
    pushTickets: new Map(),
    outbox: [],
    counters: table<number>(),
    checkout,
    places: seedPlaces(),
    sideShops: seedSideShops(),
    notifications: seedNotifications(),
    shop: seedShop(),
    orders: seedOrders(),
    account,
    rewards,
    pins: seedPins(),
    stockUnits: seedStockUnits(),
    commissions: table(seedCommissions(now)),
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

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
import { Throttle } from './throttle';

export interface Session {
  username: string;
  token: string;
  token_access: string;
  /** When it was issued and when it was last used (ms since the epoch); see SESSION_* in context.ts. */
  created: number;
  seen: number;
}

/** Failed sign-ins and password resets, by user name and caller address (routes/auth.ts). */
export interface Throttles {
  signIn: Throttle;
  signInAddress: Throttle;
  reset: Throttle;
  resetAddress: Throttle;
}

/**
 * The whole in-memory state of the server; every start and every reset seeds it the same. The sample
 * commissions and rewards are dated back from `now`.
 */
export interface Db {
  members: Member[];
  /** Issued sessions by token. */
  sessions: Map<string, Session>;
  /**
   * Deleted members by their user name in lower case: the name, its referral code and its place in
   * the tree stay theirs, so nothing recorded under them passes to a newcomer.
   */
  retired: Map<string, Member>;
  throttles: Throttles;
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

/** The windows of the sign-in and password-reset throttles. */
export const SIGN_IN_WINDOW_MS = 5 * 60 * 1000;
export const RESET_WINDOW_MS = 60 * 60 * 1000;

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
    retired: new Map(),
    throttles: {
      signIn: new Throttle(SIGN_IN_WINDOW_MS),
      signInAddress: new Throttle(SIGN_IN_WINDOW_MS),
      reset: new Throttle(RESET_WINDOW_MS),
      resetAddress: new Throttle(RESET_WINDOW_MS),
    },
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

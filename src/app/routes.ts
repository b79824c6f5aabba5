import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BankOption, UserDetail } from '../account/liveKomisiInfo';
import type { LivePeringkatInfo } from '../network/home/livePeringkatInfo';
import type { ReportRow } from '../network/reports/reportConfig';
import type { SavedAddress } from '../shop/address/savedAddress';
import type { PlayVideoParams } from '../account/content/videos/videoLink';
import type {
  MarketingToolDetailParams,
  MarketingToolParams,
} from '../account/content/marketing/marketingTool';
import type { CartRouteParams } from '../shop/cart/cartConfig';
import type { StockUnit } from '../orders/stock/StockUnit';
import type { OrderRecord } from '../orders/transactions/orderRecord';
import type { PaymentPageParams } from '../shop/payment/paymentPage';
import type { DeliveryListParams } from '../shop/delivery/deliveryOption';
import type { TransferEntry } from '../account/commission/komisiGroup';

/** The bank data the bank form starts from. */
export interface BankInfo {
  bank?: string;
  atasnama?: string;
  norek?: string;
  npwp?: string;
  databank?: BankOption[];
}

export type BankParams = { focus?: string; bankInfo?: BankInfo };

/** What the hub hands over: the member detail and bank list it held at the tap. */
export interface InfoViewParams {
  binary?: LivePeringkatInfo;
  userDetail?: UserDetail;
  dataBank?: BankOption[];
}

/** The address form's parameters: null to add an address, or the row to edit. */
export interface AddressFormParams {
  item?: SavedAddress | null;
  [key: string]: unknown;
}

/** The address list's parameters: the form returns with `address` null, which makes the list reload. */
export interface AddressListParams {
  address?: null;
  [key: string]: unknown;
}

export interface KodeEtikParams {
  /** The document's complete address, opened as it is. */
  url: string;
  /** The title; without one the viewer is titled "Kode Etik". */
  name?: string;
}

// Route names and parameters of every navigator of the app, in one place so that screens of one tab
// can open routes of another with typed parameters.

/** Parameters each screen reads are refined by the screen's own module; unknown ones stay optional. */
type Params = Record<string, any> | undefined;

export type RootStackParamList = {
  splash: undefined;
  signup: undefined;
  forgot: undefined;
  login: undefined;
  'Main Stack': NavigatorScreenParams<MainTabsParamList> | undefined;
};

export type MainTabsParamList = {
  Binary: NavigatorScreenParams<DashboardParamList> | undefined;
  OrderList: NavigatorScreenParams<TransactionsParamList> | undefined;
  Home: NavigatorScreenParams<NetworkParamList> | undefined;
  Setting: NavigatorScreenParams<AccountParamList> | undefined;
};

export type DashboardParamList = {
  /** `refresh` is sent by the tab press and the binary cart; the shop home reloads at every focus anyway. */
  Binary: { refresh?: boolean } | undefined;
  Trip: undefined;
  MyPin: undefined;
  InputPin: undefined;
  ProductBinary: { refresh?: boolean } | undefined;
  ProductBinaryBv: { refresh?: boolean } | undefined;
  ShopBinary: { focus?: string; refresh?: boolean } | undefined;
  CartBinary: CartRouteParams | undefined;
  DeliveryTypeBinary: DeliveryListParams | undefined;
  ListAddressBinary: AddressListParams | undefined;
  AddAddressBinary: AddressFormParams | undefined;
  BinaryView: { url: string } | undefined;
  MarketingCategory: undefined;
  MarketingTool: MarketingToolParams;
  MarketingToolDetail: MarketingToolDetailParams;
};

export type TransactionsParamList = {
  OrderList: Params;
  Espay: PaymentPageParams;
  Resi: { focus?: string; item: OrderRecord };
  Notif: Params;
};

export type NetworkParamList = {
  /** The tab press sends `refresh`, the referral-share chooser `selected`; the network home reads neither. */
  Home: { refresh?: boolean; selected?: { key: string; label: string } } | undefined;
  PlayVideo: PlayVideoParams;
  WebView: { title?: string; action?: string; ref?: string } | undefined;
  ShareRef: undefined;
  NetworkReport: { menu?: string } | undefined;
  NetworkGrowth: undefined;
  NetworkList: undefined;
  /** The network home sends `menu`; the menu does not read it. */
  BonusReport: { menu?: string } | undefined;
  /** `back`: the route its back arrow returns to (the commission menu when absent). */
  ProfitSharingBonus: { back?: string } | undefined;
  ProfitSharingBonusAds: { item?: ReportRow; back?: string } | undefined;
  VIPBonus: undefined;
  SponsorBonus: undefined;
  PairingBonus: undefined;
  /** `item`: the tapped report row, as the server listed it. */
  PairingDetail: { item?: ReportRow } | undefined;
  TransferQueue: undefined;
  DetailTransferQueue: { item?: ReportRow } | undefined;
  DailyTransfer: undefined;
  DetailTransfer: { item?: ReportRow } | undefined;
  ROBonus: undefined;
  DetailROBonus: { item?: ReportRow } | undefined;
  RewardBinary: Params;
  ROReport: undefined;
  RegisterNew: { url: string } | undefined;
  Videos: undefined;
};

export type AccountParamList = {
  MyProfile: Params;
  ShareToMember: undefined;
  AddMember: Params;
  DetailKomisi: Params;
  Bank: BankParams | undefined;
  ChangePassword: { focus?: string } | undefined;
  ChangeKTP: { focus?: string } | undefined;
  LookupKTP: { noktp?: string } | undefined;
  KodeEtik: KodeEtikParams;
  Help: { focus?: string } | undefined;
  NoHP: { focus?: string } | undefined;
  DOB: undefined;
  DetailBankTransfer: { item: TransferEntry };
  DetailPoint: Params;
  PersonalInfo: InfoViewParams | undefined;
  BankInfo: InfoViewParams | undefined;
  Upgrade: Params;
};

export type BuyPinParamList = {
  BuyPin: undefined;
  CartPIN: CartRouteParams | undefined;
  DeliveryType: DeliveryListParams | undefined;
  ListAddress: AddressListParams | undefined;
  AddAddress: AddressFormParams | undefined;
};

export type StockParamList = {
  /** `refresh` true after a transfer or an activation: the list shown reloads. */
  MyStock: { refresh?: boolean } | undefined;
  ProductStock: { focus?: string; refresh?: boolean } | undefined;
  CartStock: CartRouteParams | undefined;
  MapLocationStock: undefined;
  DeliveryTypeStock: DeliveryListParams | undefined;
  Transfer: { item: StockUnit; username: string };
  Activate: { item: StockUnit };
  ListAddress: AddressListParams | undefined;
  AddAddress: AddressFormParams | undefined;
};

export type DownlineParamList = { Downline: Params };
export type RewardsParamList = { Rewards: Params };

declare global {
  namespace ReactNavigation {
    // Lets useNavigation() reach the tab routes (and their nested screens) from any screen.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainTabsParamList {}
  }
}

import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AddressFormParams } from '../shop/address/AddressFormScreen';
import type { AddressListParams } from '../shop/address/AddressListScreen';
import type { KodeEtikParams } from '../account/content/KodeEtikScreen';
import type { PlayVideoParams } from '../account/content/videos/videoLink';
import type {
  MarketingToolDetailParams,
  MarketingToolParams,
} from '../account/content/marketing/marketingTool';
import type { CartRouteParams } from '../shop/cart/cartConfig';
import type { PaymentPageParams } from '../shop/payment/paymentPage';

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
  DeliveryTypeBinary: undefined;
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
  Resi: Params;
  Notif: Params;
};

export type NetworkParamList = {
  Home: Params;
  PlayVideo: PlayVideoParams;
  WebView: Params;
  ShareRef: Params;
  NetworkReport: Params;
  NetworkGrowth: Params;
  NetworkList: Params;
  BonusReport: Params;
  ProfitSharingBonus: Params;
  ProfitSharingBonusAds: Params;
  VIPBonus: Params;
  SponsorBonus: Params;
  PairingBonus: Params;
  PairingDetail: Params;
  TransferQueue: Params;
  DetailTransferQueue: Params;
  DailyTransfer: Params;
  DetailTransfer: Params;
  ROBonus: Params;
  DetailROBonus: Params;
  RewardBinary: Params;
  ROReport: Params;
  RegisterNew: Params;
  Videos: undefined;
};

export type AccountParamList = {
  MyProfile: Params;
  ShareToMember: Params;
  AddMember: Params;
  DetailKomisi: Params;
  Bank: Params;
  ChangePassword: Params;
  ChangeKTP: Params;
  LookupKTP: Params;
  KodeEtik: KodeEtikParams;
  Help: { focus?: string } | undefined;
  NoHP: Params;
  DOB: Params;
  DetailBankTransfer: Params;
  DetailPoint: Params;
  PersonalInfo: Params;
  BankInfo: Params;
  Upgrade: Params;
};

export type BuyPinParamList = {
  BuyPin: undefined;
  CartPIN: CartRouteParams | undefined;
  DeliveryType: undefined;
  ListAddress: AddressListParams | undefined;
  AddAddress: AddressFormParams | undefined;
};

export type StockParamList = {
  MyStock: Params;
  ProductStock: { focus?: string; refresh?: boolean } | undefined;
  CartStock: CartRouteParams | undefined;
  MapLocationStock: undefined;
  DeliveryTypeStock: undefined;
  Transfer: Params;
  Activate: Params;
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

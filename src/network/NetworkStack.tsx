import type { NetworkParamList } from '../app/routes';
import { headerlessStack } from '../ui/headerlessStack';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import { NetworkHomeScreen } from './home/NetworkHomeScreen';
import { RegisterNewScreen } from './pages/RegisterNewScreen';
import { WebViewScreen } from './pages/WebViewScreen';
import { NetworkReportScreen } from './report/NetworkReportScreen';
import { ShareReferralScreen } from './share/ShareReferralScreen';

export const NetworkStack = headerlessStack<NetworkParamList>('NetworkStack', {
  Home: NetworkHomeScreen,
  PlayVideo: PlaceholderScreen,
  WebView: WebViewScreen,
  ShareRef: ShareReferralScreen,
  NetworkReport: NetworkReportScreen,
  NetworkGrowth: PlaceholderScreen,
  NetworkList: PlaceholderScreen,
  BonusReport: PlaceholderScreen,
  ProfitSharingBonus: PlaceholderScreen,
  ProfitSharingBonusAds: PlaceholderScreen,
  VIPBonus: PlaceholderScreen,
  SponsorBonus: PlaceholderScreen,
  PairingBonus: PlaceholderScreen,
  PairingDetail: PlaceholderScreen,
  TransferQueue: PlaceholderScreen,
  DetailTransferQueue: PlaceholderScreen,
  DailyTransfer: PlaceholderScreen,
  DetailTransfer: PlaceholderScreen,
  ROBonus: PlaceholderScreen,
  DetailROBonus: PlaceholderScreen,
  RewardBinary: PlaceholderScreen,
  ROReport: PlaceholderScreen,
  RegisterNew: RegisterNewScreen,
  Videos: PlaceholderScreen,
});

/*
 * Maps the route names of the network tab to their screens and builds one headerless stack from
 * them. The screens come from several folders, the video ones from the account side, but all share
 * this navigator, so they can open each other by route name. The browser build loads this module
 * as a chunk of its own and picks the NetworkStack export by name.
 */
import { PlayVideoScreen } from '../account/content/videos/PlayVideoScreen';
import { VideosScreen } from '../account/content/videos/VideosScreen';
import type { NetworkParamList } from '../app/routes';
import { headerlessStack } from '../ui/headerlessStack';
import { RewardBinaryScreen } from './rewards/RewardBinaryScreen';
import { BonusReportScreen } from './commission/BonusReportScreen';
import { ProfitSharingBonusAdsScreen } from './commission/ProfitSharingBonusAdsScreen';
import { NetworkHomeScreen } from './home/NetworkHomeScreen';
import { RegisterNewScreen } from './pages/RegisterNewScreen';
import { WebViewScreen } from './pages/WebViewScreen';
import { NetworkReportScreen } from './report/NetworkReportScreen';
import {
  DailyTransferScreen,
  DetailROBonusScreen,
  NetworkGrowthScreen,
  NetworkListScreen,
  PairingBonusScreen,
  PairingDetailScreen,
  ProfitSharingBonusScreen,
  ROBonusScreen,
  ROReportScreen,
  SponsorBonusScreen,
  TransferQueueScreen,
  VIPBonusScreen,
} from './reports/reportScreens';
import { ShareReferralScreen } from './share/ShareReferralScreen';
import { DetailTransferQueueScreen, DetailTransferScreen } from './transfers/payoutDetailScreens';

/**
 * The keys are the names that navigate calls use, and some differ from the screen's name, as
 * ShareRef does from ShareReferralScreen. Renaming a key means changing NetworkParamList and the
 * callers too.
 */
export const NetworkStack = headerlessStack<NetworkParamList>('NetworkStack', {
  Home: NetworkHomeScreen,
  PlayVideo: PlayVideoScreen,
  WebView: WebViewScreen,
  ShareRef: ShareReferralScreen,
  NetworkReport: NetworkReportScreen,
  NetworkGrowth: NetworkGrowthScreen,
  NetworkList: NetworkListScreen,
  BonusReport: BonusReportScreen,
  ProfitSharingBonus: ProfitSharingBonusScreen,
  ProfitSharingBonusAds: ProfitSharingBonusAdsScreen,
  VIPBonus: VIPBonusScreen,
  SponsorBonus: SponsorBonusScreen,
  PairingBonus: PairingBonusScreen,
  PairingDetail: PairingDetailScreen,
  TransferQueue: TransferQueueScreen,
  DetailTransferQueue: DetailTransferQueueScreen,
  DailyTransfer: DailyTransferScreen,
  DetailTransfer: DetailTransferScreen,
  ROBonus: ROBonusScreen,
  DetailROBonus: DetailROBonusScreen,
  RewardBinary: RewardBinaryScreen,
  ROReport: ROReportScreen,
  RegisterNew: RegisterNewScreen,
  Videos: VideosScreen,
});

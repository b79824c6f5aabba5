import { PlayVideoScreen } from '../account/content/videos/PlayVideoScreen';
import { VideosScreen } from '../account/content/videos/VideosScreen';
import type { NetworkParamList } from '../app/routes';
import { headerlessStack } from '../ui/headerlessStack';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export const NetworkStack = headerlessStack<NetworkParamList>('NetworkStack', {
  Home: PlaceholderScreen,
  PlayVideo: PlayVideoScreen,
  WebView: PlaceholderScreen,
  ShareRef: PlaceholderScreen,
  NetworkReport: PlaceholderScreen,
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
  RegisterNew: PlaceholderScreen,
  Videos: VideosScreen,
});

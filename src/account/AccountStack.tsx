import type { AccountParamList } from '../app/routes';
import { headerlessStack } from '../ui/headerlessStack';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import { UpgradeScreen } from './upgrade/UpgradeScreen';

export const AccountStack = headerlessStack<AccountParamList>('AccountStack', {
  MyProfile: PlaceholderScreen,
  ShareToMember: PlaceholderScreen,
  AddMember: PlaceholderScreen,
  DetailKomisi: PlaceholderScreen,
  Bank: PlaceholderScreen,
  ChangePassword: PlaceholderScreen,
  ChangeKTP: PlaceholderScreen,
  LookupKTP: PlaceholderScreen,
  KodeEtik: PlaceholderScreen,
  Help: PlaceholderScreen,
  NoHP: PlaceholderScreen,
  DOB: PlaceholderScreen,
  DetailBankTransfer: PlaceholderScreen,
  DetailPoint: PlaceholderScreen,
  PersonalInfo: PlaceholderScreen,
  BankInfo: PlaceholderScreen,
  Upgrade: UpgradeScreen,
});

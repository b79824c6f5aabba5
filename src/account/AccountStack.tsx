import type { AccountParamList } from '../app/routes';
import { HelpScreen } from './content/HelpScreen';
import { KodeEtikScreen } from './content/KodeEtikScreen';
import { AddMemberScreen } from './register/AddMemberScreen';
import { headerlessStack } from '../ui/headerlessStack';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export const AccountStack = headerlessStack<AccountParamList>('AccountStack', {
  MyProfile: PlaceholderScreen,
  ShareToMember: PlaceholderScreen,
  AddMember: AddMemberScreen,
  DetailKomisi: PlaceholderScreen,
  Bank: PlaceholderScreen,
  ChangePassword: PlaceholderScreen,
  ChangeKTP: PlaceholderScreen,
  LookupKTP: PlaceholderScreen,
  KodeEtik: KodeEtikScreen,
  Help: HelpScreen,
  NoHP: PlaceholderScreen,
  DOB: PlaceholderScreen,
  DetailBankTransfer: PlaceholderScreen,
  DetailPoint: PlaceholderScreen,
  PersonalInfo: PlaceholderScreen,
  BankInfo: PlaceholderScreen,
  Upgrade: PlaceholderScreen,
});

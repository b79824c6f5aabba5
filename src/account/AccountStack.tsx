import type { AccountParamList } from '../app/routes';
import { headerlessStack } from '../ui/headerlessStack';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import { DetailBankTransferScreen } from './commission/DetailBankTransferScreen';
import { DetailKomisiScreen } from './commission/DetailKomisiScreen';
import { DetailPointScreen } from './points/DetailPointScreen';

export const AccountStack = headerlessStack<AccountParamList>('AccountStack', {
  MyProfile: PlaceholderScreen,
  ShareToMember: PlaceholderScreen,
  AddMember: PlaceholderScreen,
  DetailKomisi: DetailKomisiScreen,
  Bank: PlaceholderScreen,
  ChangePassword: PlaceholderScreen,
  ChangeKTP: PlaceholderScreen,
  LookupKTP: PlaceholderScreen,
  KodeEtik: PlaceholderScreen,
  Help: PlaceholderScreen,
  NoHP: PlaceholderScreen,
  DOB: PlaceholderScreen,
  DetailBankTransfer: DetailBankTransferScreen,
  DetailPoint: DetailPointScreen,
  PersonalInfo: PlaceholderScreen,
  BankInfo: PlaceholderScreen,
  Upgrade: PlaceholderScreen,
});

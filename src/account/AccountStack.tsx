/*
 * Ties the route names of the account area to the screens that draw them and exports the result as
 * one navigator. The screens come from several feature folders and meet only here;
 * `headerlessStack` builds the navigator from the map, typed by `AccountParamList`.
 */
import type { AccountParamList } from '../app/routes';
import { HelpScreen } from './content/HelpScreen';
import { KodeEtikScreen } from './content/KodeEtikScreen';
import { AddMemberScreen } from './register/AddMemberScreen';
import { headerlessStack } from '../ui/headerlessStack';
import { BankScreen } from './forms/BankScreen';
import { ChangeKTPScreen } from './forms/ChangeKTPScreen';
import { ChangePasswordScreen } from './forms/ChangePasswordScreen';
import { DOBScreen } from './forms/DOBScreen';
import { NoHPScreen } from './forms/NoHPScreen';
import { MyProfileScreen } from './hub/MyProfileScreen';
import { BankInfoScreen } from './info/BankInfoScreen';
import { PersonalInfoScreen } from './info/PersonalInfoScreen';
import { LookupKTPScreen } from './ktp/LookupKTPScreen';
import { ShareToMemberScreen } from './referral/ShareToMemberScreen';
import { DetailBankTransferScreen } from './commission/DetailBankTransferScreen';
import { DetailKomisiScreen } from './commission/DetailKomisiScreen';
import { DetailPointScreen } from './points/DetailPointScreen';
import { UpgradeScreen } from './upgrade/UpgradeScreen';

/**
 * Each key is the name a screen is navigated to by, so it has to agree with `AccountParamList`.
 * `DetailBankTransfer`, for one, types its props by that name and reads `route.params.item`, so
 * renaming a key means changing the param list and the screen's props as well.
 */
export const AccountStack = headerlessStack<AccountParamList>('AccountStack', {
  MyProfile: MyProfileScreen,
  ShareToMember: ShareToMemberScreen,
  AddMember: AddMemberScreen,
  DetailKomisi: DetailKomisiScreen,
  Bank: BankScreen,
  ChangePassword: ChangePasswordScreen,
  ChangeKTP: ChangeKTPScreen,
  LookupKTP: LookupKTPScreen,
  KodeEtik: KodeEtikScreen,
  Help: HelpScreen,
  NoHP: NoHPScreen,
  DOB: DOBScreen,
  DetailBankTransfer: DetailBankTransferScreen,
  DetailPoint: DetailPointScreen,
  PersonalInfo: PersonalInfoScreen,
  BankInfo: BankInfoScreen,
  Upgrade: UpgradeScreen,
});

/*
 * Builds the report screens by closing over a config: reportScreen returns a component that hands
 * its config to ReportListScreen, which does the loading and drawing. The calls run once, at
 * module load, so each screen keeps one component identity and React does not remount it on a
 * re-render. ProfitSharingBonusScreen is written out because it also reads the route and runs a
 * hook.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { useLoyaltyInterstitial } from '../commission/useLoyaltyInterstitial';
import type { ReportConfig } from './reportConfig';
import * as configs from './reportConfigs';
import { ReportListScreen } from './ReportListScreen';

// The report screens of the Network stack, each the one report screen with its member's config.

function reportScreen(config: ReportConfig, name: string) {
  function Screen(): React.JSX.Element {
    return <ReportListScreen config={config} />;
  }
  // Without this, React's warnings and developer tools would call each of these components
  // "Screen".
  Screen.displayName = name;
  return Screen;
}

export const SponsorBonusScreen = reportScreen(configs.sponsorBonus, 'SponsorBonusScreen');
export const VIPBonusScreen = reportScreen(configs.vipBonus, 'VIPBonusScreen');
export const PairingBonusScreen = reportScreen(configs.pairingBonus, 'PairingBonusScreen');
export const ROBonusScreen = reportScreen(configs.roBonus, 'ROBonusScreen');
export const PairingDetailScreen = reportScreen(configs.pairingDetail, 'PairingDetailScreen');
export const DetailROBonusScreen = reportScreen(configs.detailROBonus, 'DetailROBonusScreen');
export const DailyTransferScreen = reportScreen(configs.dailyTransfer, 'DailyTransferScreen');
export const TransferQueueScreen = reportScreen(configs.transferQueue, 'TransferQueueScreen');
export const NetworkGrowthScreen = reportScreen(configs.networkGrowth, 'NetworkGrowthScreen');
export const NetworkListScreen = reportScreen(configs.networkList, 'NetworkListScreen');
export const ROReportScreen = reportScreen(configs.roReport, 'ROReportScreen');

/** The matching report; opened from the menu (with `back`) it also loads the loyalty ad. */
export function ProfitSharingBonusScreen(): React.JSX.Element {
  const back = (useRoute().params as { back?: unknown } | undefined)?.back;
  // The hook runs on every render, as React requires, and the flag carries the condition: missing
  // params give false, a truthy back gives true.
  useLoyaltyInterstitial(Boolean(back));
  return <ReportListScreen config={configs.profitSharingBonus} />;
}

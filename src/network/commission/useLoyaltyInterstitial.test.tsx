/*
 * Checks when the matching report loads its loyalty ad and that the ad never disturbs the report.
 * The mocked ads module records each interstitial it creates, and the tests read that record for
 * unit ids, calls and remaining listeners. An ad is expected when the report was opened with
 * `back` and the store holds a unit for the current platform.
 */
import { screen } from '@testing-library/react-native';
import * as ads from 'react-native-google-mobile-ads';

import { afterAlertDelay } from '../../../jest/alerts';
import { answersDrawn, renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { AC_ADS_CONFIG } from '../../state/actionTypes';
import { createAppStore } from '../../state/store';
import { ProfitSharingBonusScreen } from '../reports/reportScreens';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

interface MockAd {
  unitId: string;
  load: jest.Mock;
  show: jest.Mock;
  listenerCount(): number;
  emit(type: string, payload?: unknown): void;
}
/**
 * This is the mock module's own array, not a copy, so ads created by the screen show up here.
 */
const made = (ads as unknown as { __interstitials: MockAd[] }).__interstitials;

async function open(
  params?: object,
  adsConfig: object = { loyalty: { android: 'loyalty-unit', ios: 'loyalty-ios' } },
) {
  const store = createAppStore();
  await signInAs(server.current, store, 'budi');
  // Must come before rendering: the hook reads the ad settings once with `getState()` inside its
  // effect and does not subscribe to later changes.
  store.dispatch({ type: AC_ADS_CONFIG, payload: adsConfig });
  const view = renderStack({ ProfitSharingBonus: ProfitSharingBonusScreen }, { params, store });
  await screen.findByText('Matching Commission');
  return view;
}

beforeEach(() => {
  // Emptied in place, because the mock keeps adding to this same array.
  made.length = 0;
});

describe('the loyalty ad of the matching report', () => {
  it('loads the server’s loyalty unit, never shows it, and a failure neither alerts nor stops the report', async () => {
    const view = await open({ back: 'BonusReport' });
    expect(made.map((a) => a.unitId)).toEqual(['loyalty-unit']);
    expect(made[0].load).toHaveBeenCalled();
    // Simulates a failed load. The report's rows must still arrive, and no dialog may open.
    made[0].emit('error', new Error('no fill'));
    const firstRow = server.current.db().commissions.budi.matching[0];
    expect((await screen.findAllByText(firstRow.tgl)).length).toBeGreaterThan(0);
    // Past the delay after which an alert would open.
    await afterAlertDelay();
    // Any open alert lays its "Close dialog" backdrop over the screen.
    expect(screen.queryByLabelText('Close dialog')).toBeNull();
    expect(made[0].show).not.toHaveBeenCalled();
    view.unmount();
    // Leaving the screen runs the effect's clean-up, which releases the ad; a count above 0 would
    // mean a listener outlived the screen.
    expect(made[0].listenerCount()).toBe(0);
  });

  it('loads no ad when opened without a way back', async () => {
    await open();
    expect(made).toEqual([]);
    await answersDrawn();
  });

  it.each([
    ['no loyalty unit', {}],
    ['a loyalty unit for the other platform only', { loyalty: { ios: 'loyalty-ios' } }],
  ])('loads no ad when the store holds %s', async (_name, adsConfig) => {
    await open({ back: 'BonusReport' }, adsConfig);
    const firstRow = server.current.db().commissions.budi.matching[0];
    // Waiting for a row proves the report has loaded, so the empty list below is not just a check
    // made too early.
    expect((await screen.findAllByText(firstRow.tgl)).length).toBeGreaterThan(0);
    expect(made).toEqual([]);
  });
});

/*
 * Feeds broken answers and broken rows to four content list screens and checks that each stays
 * sound and in place. One table supplies route, endpoint, component and expected title, and every
 * case in it runs against all the bad outcomes. The bad answer is set up before sign-in and
 * rendering, so the screen's first request already meets it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { answerWith, BROKEN_ANSWERS, BROKEN_ROWS, expectSoundScreen } from '../../../jest/brokenAnswers';
import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { createAppStore } from '../../state/store';
import { HelpScreen } from './HelpScreen';
import { MarketingCategoryScreen } from './marketing/MarketingCategoryScreen';
import { MarketingToolScreen } from './marketing/MarketingToolScreen';
import { VideosScreen } from './videos/VideosScreen';
import { afterAlertDelay } from '../../../jest/alerts';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * Stands in for the other routes of the stack; if its text shows up, the screen has navigated
 * away.
 */
const Elsewhere = () => <Text>Elsewhere</Text>;

/**
 * A null title skips the title check. The marketing tool needs a category in its parameters, and
 * the description "Bisnis" yields the expected title "Category Bisnis".
 */
const LISTS = [
  { route: 'Help', path: 'api/starterkit', screen: HelpScreen, title: 'Starter Kit', params: undefined },
  { route: 'Videos', path: 'api/video-list', screen: VideosScreen, title: null, params: undefined },
  {
    route: 'MarketingCategory',
    path: 'api/marketing-category',
    screen: MarketingCategoryScreen,
    title: null,
    params: undefined,
  },
  {
    route: 'MarketingTool',
    path: 'api/marketing-tool',
    screen: MarketingToolScreen,
    title: 'Category Bisnis',
    params: { categoryData: { id: 2, description: 'Bisnis' } },
  },
];

// Puts spied functions back, so one case's set-up does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe.each(LISTS)('$route answered badly', ({ route, path, screen: Screen, title, params }) => {
  it.each([...BROKEN_ANSWERS, ...BROKEN_ROWS])('survives %s', async (_name, outcome) => {
    const { calls } = answerWith(path, outcome);
    const store = createAppStore();
    await signInAs(server.current, store, 'sari');
    renderStack(
      { [route]: Screen, Home: Elsewhere, Binary: Elsewhere, MyProfile: Elsewhere },
      { initial: route, params, store },
    );
    // The request must have gone out first; otherwise the checks could pass on a screen that has
    // not yet met the bad answer.
    await waitFor(() => expect(calls.length).toBeGreaterThan(0));
    await waitFor(() => expectSoundScreen());
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Elsewhere')).toBeNull();
    // Waits past the alert delay, so an alert still pending falls into this test and not into the
    // next one.
    await afterAlertDelay();
  });
});

import { Page } from 'playwright-core';

/**
 * Opens a screen of a tab's stack as a screen of the app would, through the tab navigator's own
 * navigation (handed to its tab bar). The menus that lead to these screens belong to other parts of
 * the app.
 */
export async function openScreen(page: Page, tab: string, screen: string, params?: object) {
  await page.evaluate(
    ([tabName, screenName, screenParams]) => {
      for (const el of Array.from(document.querySelectorAll('[role="tab"]'))) {
        const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
        let fiber = key ? (el as unknown as Record<string, any>)[key] : null;
        while (fiber) {
          const nav = fiber.memoizedProps?.navigation;
          if (nav && typeof nav.navigate === 'function') {
            nav.navigate(tabName, { screen: screenName, params: screenParams });
            return;
          }
          fiber = fiber.return;
        }
      }
      throw new Error('no tab bar with a navigation found');
    },
    [tab, screen, params] as const,
  );
}

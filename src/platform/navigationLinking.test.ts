/*
 * Feeds routePath a three-level navigation state and checks the path it builds by following the
 * focused route down each level.
 */
import { routePath } from './navigationLinking.web';

it('writes the focused route names only, never their parameters', () => {
  const state = {
    index: 0,
    routes: [
      {
        name: 'Main Stack',
        state: {
          index: 1,
          routes: [
            { name: 'Binary', params: { refresh: true } },
            {
              name: 'OrderList',
              state: {
                index: 1,
                routes: [
                  { name: 'OrderList' },
                  { name: 'Espay', params: { paymentId: 'INV-1', header: { token: 'secret' } } },
                ],
              },
            },
          ],
        },
      },
    ],
  };
  // Index 1 picks OrderList over Binary, then Espay inside it; the space becomes %20, and
  // paymentId and token stay out.
  expect(routePath(state as never)).toBe('/Main%20Stack/OrderList/Espay');
  expect(routePath(undefined)).toBe('/');
});

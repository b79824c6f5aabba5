/*
 * Checks both routes by which a push message reaches the handler given to onMessage: the
 * received-notification listener while the app is open, and the named background task otherwise.
 * The tests take the registered listener from the mock's calls, or run the task through the mocked
 * task table, and look at what the handler was given.
 */
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { BACKGROUND_PUSH_TASK, onMessage } from './push';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock's own hook into the task table
const { __runTask } = require('expo-task-manager');

const setAppState = (state: string) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });

const remote = (title: string, body: string) =>
  ({
    request: { content: { title, body, data: {} }, trigger: { type: 'push' } },
  }) as unknown as Notifications.Notification;

describe('push messages on a device', () => {
  it('hands a message that arrives while the app is open to the handler as "foreground"', () => {
    const handler = jest.fn();
    onMessage(handler);
    // Each onMessage call adds a listener, so the latest registration is the one bound to this
    // test's handler.
    const listener = (Notifications.addNotificationReceivedListener as jest.Mock).mock.calls.at(-1)[0];
    listener(remote('Promo', 'Diskon'));
    // A trigger type other than "push" fails isRemoteTrigger, so two deliveries leave one handler
    // call.
    listener({ request: { content: { title: 'ours' }, trigger: { type: 'timeInterval' } } });
    expect(handler.mock.calls).toEqual([
      [{ notification: { title: 'Promo', body: 'Diskon' }, data: {} }, 'foreground'],
    ]);
  });

  // The last column tells whether the handler must run. Only "active" suppresses a message, so the
  // state "unknown" still delivers.
  it.each([
    ['in the background', 'background', { notification: { title: 'T', body: 'B' }, data: {} }, true],
    [
      'while the app is closed, without a notification part',
      'unknown',
      { notification: null, data: { x: '1' } },
      true,
    ],
    [
      'while the app is active (the listener has it)',
      'active',
      { notification: { title: 'T' }, data: {} },
      false,
    ],
    ['as a tap on a notification', 'background', { actionIdentifier: 'default', notification: {} }, false],
  ])('runs the background task %s', async (_case, state, payload, handled) => {
    const handler = jest.fn();
    // Must precede the task run: the task drops messages while no handler is stored.
    onMessage(handler);
    expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_PUSH_TASK);
    setAppState(state);
    await __runTask(BACKGROUND_PUSH_TASK, { data: payload, executionInfo: {} });
    expect(handler).toHaveBeenCalledTimes(handled ? 1 : 0);
    if (handled) expect(handler.mock.calls[0][1]).toBe('background');
  });
});

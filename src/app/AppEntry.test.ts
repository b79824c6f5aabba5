import { AppRegistry } from 'react-native';

const calls: string[] = [];
jest.mock('expo', () => ({ registerRootComponent: jest.fn(() => calls.push('registerRootComponent')) }));
jest.mock('../platform/notifications', () => ({
  configureLocalNotifications: jest.fn(() => calls.push('configure')),
  createNotificationChannel: jest.fn((id: string, name: string) => calls.push(`channel ${id} ${name}`)),
}));
jest.mock('../platform/push', () => ({
  onMessage: jest.fn(() => {
    calls.push('onMessage');
    return () => undefined;
  }),
}));

it('sets up notifications and the push handler before it registers the root as "Zerapo"', () => {
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
    calls.push(`register ${name}`);
    return name;
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mocks above
  const { AppEntry } = require('./AppEntry');
  AppEntry();
  expect(calls).toEqual([
    'configure',
    'channel 9900990099 Zerapo',
    'onMessage',
    'register Zerapo',
    'registerRootComponent',
  ]);
});

// Dialogs render in the tree under test (the browser's dialog layer), so tests find and press them
// the way a member does; the native Alert has no tree to look into.
jest.mock('../src/platform/alerts', () => jest.requireActual('../src/platform/alerts.web'));

jest.mock('../src/platform/pullStandIn', () => require('./pullStandIn').pullStandInModule);

const { act, configure } = require('@testing-library/react-native');

// Screen tests wait for real HTTP answers and 100 ms dialog timers; on a loaded CI machine a second, or five, is short.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

afterEach(() => {
  require('./pullStandIn').asDevice();
  act(() => require('../src/platform/alerts.web').resetAlerts());
});

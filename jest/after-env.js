// Dialogs render in the tree under test (the browser's dialog layer), so tests find and press them
// the way a member does; the native Alert has no tree to look into.
jest.mock('../src/platform/alerts', () => jest.requireActual('../src/platform/alerts.web'));

const { act } = require('@testing-library/react-native');

afterEach(() => {
  act(() => require('../src/platform/alerts.web').resetAlerts());
});

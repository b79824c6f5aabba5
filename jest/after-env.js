// Dialogs render in the tree under test (the browser's dialog layer), so tests find and press them
// the way a member does; the native Alert has no tree to look into.
jest.mock('../src/platform/alerts', () => jest.requireActual('../src/platform/alerts.web'));

jest.mock('../src/platform/pullStandIn', () => require('./pullStandIn').pullStandInModule);

const { act, configure } = require('@testing-library/react-native');
const { failWhenNotQuiet } = require('./quiet');

// Screen tests wait for real HTTP answers and 100 ms dialog timers; on a loaded CI machine a second, or five, is short.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

// The app loads its icon font while the splash waits (AppRoot); here before the tests, so an icon
// draws at once rather than setting its state when the font comes.
beforeAll(() => require('../src/ui/MaterialCommunityIcons').default.loadFont());

// The tabs and their first screens share names by the app's design (Binary > Binary, Home > Home),
// which React Navigation warns about whenever such a shell mounts. The tab view also keeps its own
// books after each drawing and switch (it lets go of the tab it left once its transition has ended
// and 32 ms more), an update no screen shows that can land after a test's last step on a loaded
// machine; the app's own components are held to act() all the same.
failWhenNotQuiet([
  /^Found screens with the same name nested inside one another/,
  /^An update to BottomTabView inside a test was not wrapped in act\(/,
]);

afterEach(() => {
  require('./pullStandIn').asDevice();
  act(() => require('../src/platform/alerts.web').resetAlerts());
});

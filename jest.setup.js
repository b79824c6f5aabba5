// The place search goes to the local member server's stand-in, as `npm start` and `npm test` set it.
process.env.EXPO_PUBLIC_PLACES_URL = '/maps/api/place/';
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
// jest-expo emulates Expo Go, where expo-notifications throws on Android at import time.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  registerTaskAsync: jest.fn(async () => null),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// expo-task-manager: keep the defined tasks so a test can run one as the background runner would.
jest.mock('expo-task-manager', () => {
  const tasks = new Map();
  return {
    defineTask: jest.fn((name, task) => tasks.set(name, task)),
    isTaskDefined: jest.fn((name) => tasks.has(name)),
    __runTask: (name, body) => tasks.get(name)(body),
  };
});
// expo-video: jest-expo's generated native mock has no VideoPlayer class, so the package throws at import.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const makePlayer = () => ({
    playing: false,
    loop: false,
    muted: false,
    currentTime: 0,
    play: jest.fn(function play() {
      this.playing = true;
    }),
    pause: jest.fn(function pause() {
      this.playing = false;
    }),
    replaceAsync: jest.fn(async () => undefined),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    removeAllListeners: jest.fn(),
  });
  return {
    createVideoPlayer: jest.fn(() => makePlayer()),
    useVideoPlayer: (_source, setup) => {
      const [player] = React.useState(() => {
        const p = makePlayer();
        if (setup) setup(p);
        return p;
      });
      return player;
    },
    VideoView: (props) => React.createElement(View, { testID: props.testID, accessibilityLabel: 'Video' }),
  };
});
// react-native-maps: its TurboModule (RNMapsAirModule) is missing under Jest; plain views stand in.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef(function MapView(props, ref) {
    return React.createElement(View, { ...props, ref });
  });
  const Marker = (props) =>
    React.createElement(View, { testID: props.testID, accessibilityLabel: props.title });
  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker,
    Callout: View,
    Polyline: View,
    Circle: View,
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: null,
  };
});
// react-native-google-mobile-ads: its TurboModules are missing under Jest; a view stands in for the banner.
jest.mock('react-native-google-mobile-ads', () => {
  const React = require('react');
  const interstitials = [];
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: () => ({
      initialize: jest.fn(async () => []),
      setRequestConfiguration: jest.fn(async () => undefined),
    }),
    BannerAd: (props) =>
      React.createElement(View, { testID: 'banner-ad', accessibilityLabel: `ad ${props.unitId}` }),
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER', BANNER: 'BANNER' },
    TestIds: { ADAPTIVE_BANNER: 'test-adaptive-banner', BANNER: 'test-banner' },
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed', CLICKED: 'clicked' },
    // Interstitials made so far, newest last; a test fires their events through `emit`.
    __interstitials: interstitials,
    InterstitialAd: {
      createForAdRequest: jest.fn((unitId) => {
        const listeners = new Map();
        const ad = {
          unitId,
          load: jest.fn(),
          show: jest.fn(async () => undefined),
          addAdEventListener: jest.fn((type, fn) => {
            listeners.set(fn, type);
            return () => listeners.delete(fn);
          }),
          removeAllListeners: jest.fn(() => listeners.clear()),
          listenerCount: () => listeners.size,
          emit: (type, payload) => {
            for (const [fn, t] of [...listeners]) if (t === type) fn(payload);
          },
        };
        interstitials.push(ad);
        return ad;
      }),
    },
  };
});
// expo-secure-store: jest-expo's generated mock resolves every call to undefined; an in-memory keystore instead.
jest.mock('expo-secure-store', () => {
  const mem = new Map();
  return {
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (k) => (mem.has(k) ? mem.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => {
      mem.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k) => {
      mem.delete(k);
    }),
  };
});
// expo-location: the generated mock returns undefined, so `.status` throws; answer like a device that granted.
jest.mock('expo-location', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    getForegroundPermissionsAsync: jest.fn(async () => granted),
    requestForegroundPermissionsAsync: jest.fn(async () => granted),
    getCurrentPositionAsync: jest.fn(async () => ({
      coords: {
        latitude: 13.7563,
        longitude: 100.5018,
        accuracy: 5,
        altitude: 0,
        altitudeAccuracy: 0,
        heading: 0,
        speed: 0,
      },
      timestamp: 0,
    })),
  };
});
// expo-clipboard and expo-image-picker: the generated mocks answer false/"" and undefined.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (t) => {
      text = t;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});
jest.mock('expo-image-picker', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const picked = {
    canceled: false,
    assets: [{ uri: 'file:///data/picked.jpg', width: 10, height: 10, type: 'image' }],
  };
  return {
    launchImageLibraryAsync: jest.fn(async () => picked),
    launchCameraAsync: jest.fn(async () => picked),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => granted),
    requestCameraPermissionsAsync: jest.fn(async () => granted),
  };
});
// Real HTTP in screen tests: put Node's fetch back (jest-expo installs expo/fetch, which sends nothing under Jest).
// Each request counts as in flight until its body is read, so a test can wait for the answers of a
// screen's loads (answersDrawn in jest/harness).
if (global.__nodeFetch) {
  const { fetch, Headers, Request, Response } = global.__nodeFetch;
  let inFlight = 0;
  const track = (promise) => {
    inFlight += 1;
    return promise.finally(() => {
      inFlight -= 1;
    });
  };
  const trackedFetch = (...args) =>
    track(
      fetch(...args).then((response) => {
        for (const read of ['text', 'json', 'arrayBuffer', 'blob']) {
          const plain = response[read].bind(response);
          response[read] = () => track(plain());
        }
        return response;
      }),
    );
  Object.assign(global, { fetch: trackedFetch, Headers, Request, Response });
  global.__requestsInFlight = () => inFlight;
}
// Under Jest a list has no layout, so the cell update it batches on a 50 ms timer lands after the step
// that changed its rows, outside act(); it runs at once here, as the list runs it itself while it
// scrolls fast.
{
  const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function updateCellsAtOnce() {
    this._updateCellsToRender();
  };
}

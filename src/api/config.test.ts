// The settings are read when the module loads, so each case loads it afresh under its environment.
function configWith(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  for (const [k, v] of Object.entries(env)) if (v === undefined) delete process.env[k];
  try {
    let mod: typeof import('./config') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module per case
      mod = require('./config');
    });
    return mod!;
  } finally {
    process.env = saved;
  }
}

describe('the place search address', () => {
  it.each([
    ['no setting: the Places web service', undefined, 'https://maps.googleapis.com/maps/api/place/'],
    ['a path: on the member server', '/maps/api/place/', 'https://member.example/maps/api/place/'],
    ['an address: as set', 'https://places.example/api', 'https://places.example/api/'],
  ])('%s', (_name, setting, expected) => {
    const { AppConfig, getPlacesUrl } = configWith({
      EXPO_PUBLIC_PLACES_URL: setting,
      EXPO_PUBLIC_SERVER_URL: 'https://member.example',
      EXPO_PUBLIC_ENVIRONMENT: undefined,
    });
    expect(getPlacesUrl()).toBe(expected);
    expect(AppConfig.server_url).toBe('https://member.example/');
  });
});

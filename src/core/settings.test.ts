import { getEnvVars, isDevelopmentBuild, parseAdminIds, settings } from './settings';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        verdosa: {
          production: { apiUrl: 'https://api.example.nl', cdnUrl: 'https://cdn.example.nl/' },
          preview: { apiUrl: 'https://preview-api.example.nl', cdnUrl: 'https://cdn.example.nl/' },
          webUrl: 'https://www.example.nl',
          sentryDsn: '',
          objectStorageHost: 'bucket.example.com/',
          adminIds: '3, 17,x,4.5',
          devAccount: { email: '', password: '' },
        },
      },
    },
  },
}));

describe('getEnvVars', () => {
  const production = { apiUrl: 'https://api.example.nl', cdnUrl: 'https://cdn.example.nl/' };
  const preview = { apiUrl: 'https://preview-api.example.nl', cdnUrl: 'https://cdn.example.nl/' };

  it.each([
    ['preview', preview],
    ['production', production],
    ['', production],
    [undefined, production],
    [null, production],
    ['Preview', production],
    ['staging', production],
  ])('channel %p gives the matching addresses', (channel, expected) => {
    expect(getEnvVars(channel)).toEqual(expected);
  });

  it('treats only the empty channel as a development build', () => {
    expect(isDevelopmentBuild('')).toBe(true);
    expect(isDevelopmentBuild('production')).toBe(false);
  });
});

describe('administrator ids', () => {
  it('keeps whole numbers only', () => {
    expect(settings.adminIds).toEqual([3, 17]);
    expect(parseAdminIds('')).toEqual([]);
  });
});

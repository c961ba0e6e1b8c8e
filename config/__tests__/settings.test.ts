import { readSettings, VARIABLES } from '../settings';

type Key = keyof typeof VARIABLES;

const read = (key: Key, value: string) => readSettings({ [VARIABLES[key]]: value })[key];

describe('build settings', () => {
  it.each<[Key, string]>([
    ['appListServer', 'https:\\\\evil.com'],
    ['appListServer', 'https://vantrel.com\\@evil.com'],
    ['appListServer', 'https://vant\trel.com'],
    ['appListServer', 'https://vantrel.com/\nx'],
    ['appListServer', 'https://vantrel.com/a b'],
    ['appListServer', 'https://vantrel.com\u0000.evil.com'],
    ['appListServer', 'http://vantrel.com'],
    ['appListServer', 'http://10.0.0.1:8080'],
    ['appListServer', 'ftp://vantrel.com'],
    ['appListServer', 'https://user:pw@vantrel.com'],
    ['appListServer', 'https://vantrel.com/?x=1'],
    ['appListServer', 'https://vantrel.com/#x'],
    ['appListServer', 'vantrel.com'],
    ['privacyUrl', 'https:\\\\evil.com/privacy'],
    ['privacyUrl', 'https://vantrel.com/pri\tvacy'],
    ['privacyUrl', 'https://vantrel.com/a\u2028b'],
    ['privacyUrl', 'http://vantrel.com/privacy'],
    ['privacyUrl', 'javascript:alert(1)'],
    ['playMarketHost', 'play.google.com.evil.com'],
    ['playMarketHost', 'evil.com'],
    ['playMarketHost', 'play.google.com:444'],
    ['playMarketHost', 'play.google.com/evil'],
    ['playMarketHost', 'evil.com#.google.com'],
    ['playMarketHost', 'play.google.com\\.evil.com'],
    ['playMarketHost', 'play.google.com.'],
    ['appListTimeoutMs', '0'],
    ['appListTimeoutMs', '500'],
    ['appListTimeoutMs', '1e4'],
    ['appListTimeoutMs', '15000ms'],
    ['appListTimeoutMs', '999999999'],
  ])('refuses %s = %j, naming the variable', (key, value) => {
    expect(() => read(key, value)).toThrow(`${VARIABLES[key]} is not valid`);
  });

  it.each<[Key, string, string | number]>([
    ['appListServer', ' https://Vantrel.COM/ ', 'https://vantrel.com'],
    ['appListServer', 'https://vantrel.com:443/lists//', 'https://vantrel.com/lists'],
    ['appListServer', 'http://127.1:47811', 'http://127.0.0.1:47811'],
    ['appListServer', 'http://localhost:8080/', 'http://localhost:8080'],
    ['appListServer', 'http://[::1]:9000', 'http://[::1]:9000'],
    ['privacyUrl', 'HTTPS://Vantrel.com/a/../privacy', 'https://vantrel.com/privacy'],
    [
      'privacyUrl',
      'https://vantrel.com/политика',
      'https://vantrel.com/%D0%BF%D0%BE%D0%BB%D0%B8%D1%82%D0%B8%D0%BA%D0%B0',
    ],
    ['playMarketHost', 'Play.Google.com', 'play.google.com'],
    ['appListTimeoutMs', '3000', 3000],
  ])('stores %s = %j as %j, the form that was checked', (key, value, stored) => {
    expect(read(key, value)).toBe(stored);
  });

  it('builds with the compiled-in defaults when nothing is set', () => {
    expect(readSettings({})).toMatchObject({
      playMarketHost: 'play.google.com',
      appListServer: 'https://vantrel.com',
      appListTimeoutMs: 15000,
    });
  });
});

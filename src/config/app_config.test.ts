/*
 * Pins how an address setting is cleaned: blank or non-string values give the fallback, outer
 * blanks and trailing slashes go, and a path with inner double slashes stays as written.
 */
import { resolveAddressSetting } from './app_config';

describe('resolveAddressSetting', () => {
  const fallback = 'http://127.0.0.1:8787';
  it.each<[unknown, string]>([
    ['', fallback],
    ['   ', fallback],
    [undefined, fallback],
    [42, fallback],
    ['https://api.example.com', 'https://api.example.com'],
    ['  https://api.example.com///  ', 'https://api.example.com'],
    ['https://api.example.com/v2/', 'https://api.example.com/v2'],
    ['https://api.example.com/a//b', 'https://api.example.com/a//b'],
  ])('%j gives %s', (setting, expected) => {
    expect(resolveAddressSetting(setting, fallback)).toBe(expected);
  });
});

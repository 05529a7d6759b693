import { getLocales } from 'expo-localization';

import { getDeviceLng } from './getDeviceLng';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// Only the tag matters here; the list may be empty, as some devices report it.
function deviceLocales(...tags: string[]) {
  return tags.map((languageTag) => ({ languageTag })) as unknown as ReturnType<typeof getLocales>;
}

describe('getDeviceLng', () => {
  it('gives the first locale tag whole, script and region included', () => {
    jest.mocked(getLocales).mockReturnValue(deviceLocales('zh-Hant-HK', 'en-US'));
    expect(getDeviceLng()).toBe('zh-Hant-HK');
  });

  it.each([[[]], [['']]])('gives "en" for the locale tags %p', (tags) => {
    jest.mocked(getLocales).mockReturnValue(deviceLocales(...tags));
    expect(getDeviceLng()).toBe('en');
  });
});

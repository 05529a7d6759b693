/*
 * Checks that the hook registers exactly the family names the font lists offer, with the loader
 * mocked so that no font is loaded.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fonts } from '../constants';
import { useGoogleFonts } from './useGoogleFonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const loader = jest.mocked(useFonts);

describe('useGoogleFonts', () => {
  it('registers a file under every family name that the font lists offer', () => {
    loader.mockReturnValue([false, null]);
    renderHook(() => useGoogleFonts());
    const registered = loader.mock.calls[0]![0] as Record<string, unknown>;
    const offered = new Set(Object.values(fonts).flatMap((list) => list.map((font) => font.value)));
    expect(new Set(Object.keys(registered))).toEqual(offered);
    // A matching key could still hold undefined, so each source is checked as well.
    for (const source of Object.values(registered)) expect(source).toBeDefined();
  });
});

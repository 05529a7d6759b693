/**
 * @jest-environment jsdom
 */
import { FALLBACK_FAMILY, textFontStyle } from './textFontStyle.web';

/**
 * The hrefs in document order, read with `getAttribute` because the `href` property would give the
 * resolved absolute address.
 */
const linkedStylesheets = () =>
  [...document.head.querySelectorAll('link[rel="stylesheet"]')].map((link) =>
    link.getAttribute('href'),
  );

describe('textFontStyle on the web', () => {
  // A missing family and an empty one both count as the system font, so 'System' stands in front
  // of the fallback.
  it.each([
    ['a handwriting family', { fontFamily: 'Kalam_400Regular' }, 'Kalam_400Regular'],
    ['the system font', { fontSize: 14 }, 'System'],
    ['an empty family', { fontFamily: '' }, 'System'],
  ])('puts the CJK fallback behind %s', (_case, style, family) => {
    expect(textFontStyle(style)).toMatchObject({ fontFamily: `${family}, ${FALLBACK_FAMILY}` });
  });

  it('keeps the rest of the style, flattened', () => {
    expect(
      textFontStyle([{ fontSize: 14 }, { color: 'red', fontFamily: 'Yomogi_400Regular' }]),
    ).toEqual({
      fontSize: 14,
      color: 'red',
      fontFamily: `Yomogi_400Regular, ${FALLBACK_FAMILY}`,
    });
  });

  it('links the stylesheet of each handwriting family once, the first time a text asks for it', () => {
    // Earlier cases may have linked stylesheets into this shared document. Emptying the head
    // removes those, and the isolated module starts without a memory of having linked them.
    document.head.innerHTML = '';
    jest.isolateModules(() => {
      const { textFontStyle: fresh } =
        require('./textFontStyle.web') as typeof import('./textFontStyle.web');
      // Names no family, so just the fallback's stylesheet is linked.
      fresh({ fontSize: 12 });
      expect(linkedStylesheets()).toEqual([`/fonts/${FALLBACK_FAMILY}.css`]);
      fresh({ fontFamily: 'NanumDaSiSiJagHae' });
      // The repeated call must add no second link: the final list holds this family once, behind
      // the fallback.
      fresh({ fontFamily: 'NanumDaSiSiJagHae' });
      // A family that is not a handwriting face (an icon font, say) has no stylesheet.
      fresh({ fontFamily: 'Feather' });
      expect(linkedStylesheets()).toEqual([
        `/fonts/${FALLBACK_FAMILY}.css`,
        '/fonts/NanumDaSiSiJagHae.css',
      ]);
    });
  });
});

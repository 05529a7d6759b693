// The page's side of the locale checks (e2e/localeChecks.ts). It reaches the page as written:
// the test runtime's transform of a function would call helpers that the page does not have.
window.wrenlowLocaleChecks = (function () {
  const inRanges = (ranges, codepoint) =>
    ranges.some(([first, last]) => codepoint >= first && codepoint <= last);
  const unquoted = (name) => name.trim().replace(/^["']|["']$/g, '');

  // "U+4E00-4E0F, U+3?" → [[0x4e00, 0x4e0f], [0x30, 0x3f]]
  const rangesOf = (unicodeRange) =>
    unicodeRange.split(',').map((part) => {
      const [first, last = first] = unquoted(part).replace(/^U\+/i, '').split('-');
      return [parseInt(first.replace(/\?/g, '0'), 16), parseInt(last.replace(/\?/g, 'F'), 16)];
    });

  const shown = (element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  const laidOut = (rects) => [...rects].some((rect) => rect.width > 0);

  /**
   * Each visible run of text with the element whose family draws it: a text node that is shown
   * and laid out with a width, or a shown field's text (what was typed, else its placeholder;
   * a password field draws only its placeholder's characters).
   */
  function visibleRuns() {
    const runs = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.data.trim() || !shown(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      if (laidOut(range.getClientRects())) runs.push({ element, text: node.data });
    }
    for (const field of document.querySelectorAll('input, textarea')) {
      const text = field.value && field.type !== 'password' ? field.value : field.placeholder;
      if (text.trim() && shown(field) && laidOut(field.getClientRects())) {
        runs.push({ element: field, text });
      }
    }
    return runs;
  }

  function stylesheetsIn() {
    const links = [...document.querySelectorAll('link[href^="/fonts/"]')];
    return links.length > 0 && links.every((link) => link.sheet !== null);
  }

  // Two frames let the layout after the stylesheets ask for its faces.
  function facesSettled() {
    const frame = () => new Promise((next) => requestAnimationFrame(next));
    return frame()
      .then(frame)
      .then(() => document.fonts.ready)
      .then(() => undefined);
  }

  function dropFaces({ source }) {
    const pattern = new RegExp(source);
    let dropped = 0;
    for (const sheet of document.styleSheets) {
      for (let index = sheet.cssRules.length - 1; index >= 0; index--) {
        const rule = sheet.cssRules[index];
        if (rule instanceof CSSFontFaceRule && pattern.test(rule.style.getPropertyValue('src'))) {
          sheet.deleteRule(index);
          dropped++;
        }
      }
    }
    return dropped;
  }

  function visibleTexts() {
    return visibleRuns().map((run) => run.text.trim());
  }

  // A name as the font shorthand takes it: quoted unless it is an identifier such as -apple-system.
  const cssName = (family) => (/^-?[a-z_][\w-]*$/i.test(family) ? family : `"${family}"`);
  const GENERIC_FAMILIES = new Set([
    'serif',
    'sans-serif',
    'monospace',
    'cursive',
    'fantasy',
    'system-ui',
  ]);

  /** Whether the browser finds a face of this machine's under `family` (a generic always). */
  function installedFamilies() {
    const context = document.createElement('canvas').getContext('2d');
    const widthIn = (list) => {
      context.font = `72px ${list}`;
      return context.measureText('mmmmmmmmmmlli WwQ@#1').width;
    };
    const known = new Map();
    return (family) => {
      if (GENERIC_FAMILIES.has(family.toLowerCase())) return true;
      if (!known.has(family)) {
        const bases = ['monospace', 'serif'];
        known.set(
          family,
          bases.some((base) => widthIn(`${cssName(family)}, ${base}`) !== widthIn(base)),
        );
      }
      return known.get(family);
    };
  }

  /**
   * Each visible character that no loaded face of ours draws. The walk goes down the text's
   * family list as the browser's does: a family of ours takes what one of its loaded faces
   * holds; a system family that the machine has takes everything, and is trusted with all but
   * the fallback's scripts; one it lacks is passed over.
   */
  function glyphFaults({ fallbackRanges, iconFamilies }) {
    const faces = [...document.fonts].map((face) => ({
      family: unquoted(face.family),
      loaded: face.status === 'loaded',
      ranges: rangesOf(face.unicodeRange),
    }));
    const ourFamilies = new Set(faces.map((face) => face.family));
    const installed = installedFamilies();
    const takes = (family, codepoint) =>
      ourFamilies.has(family)
        ? faces.some(
            (face) => face.family === family && face.loaded && inRanges(face.ranges, codepoint),
          )
        : installed(family);

    const faults = new Map();
    for (const { element, text } of visibleRuns()) {
      const familyList = getComputedStyle(element).fontFamily;
      const families = familyList.split(',').map(unquoted);
      if (iconFamilies.includes(families[0].toLowerCase())) continue;
      for (const character of text) {
        if (/\s/.test(character)) continue;
        const codepoint = character.codePointAt(0);
        const family = families.find((candidate) => takes(candidate, codepoint));
        if (ourFamilies.has(family) || (family && !inRanges(fallbackRanges, codepoint))) continue;
        faults.set(`${character} ${familyList}`, {
          character,
          codepoint: `U+${codepoint.toString(16).toUpperCase()}`,
          families: familyList,
          drawnBy: family ?? null,
          text: text.trim(),
        });
      }
    }
    return [...faults.values()];
  }

  return { stylesheetsIn, facesSettled, dropFaces, visibleTexts, glyphFaults };
})();

/*
 * The shared interface pieces are tried out on the gallery page: buttons, switch, input, text area
 * and tab bar. Each test opens a fresh page through `openKit`, so press counts and toggles start
 * from their initial state. Behaviour is judged by shown text, ARIA attributes, computed styles
 * and measured boxes, while the screenshots are merely kept for looking at.
 */
import type { Page } from 'playwright-core';

import { browserForTests, pageErrors, screenshotPath } from './browser';
import { openGallery } from './galleryScreen';

const browser = browserForTests();

/** Opens the gallery tall enough to show every section without scrolling. */
async function openKit(page: Page) {
  await page.setViewportSize({ width: 390, height: 3200 });
  await openGallery(page, 'gallery-button');
}

const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

it('draws the buttons, inputs, layout pieces and tab bar in light and in dark mode', async () => {
  await browser.withPage('gallery-kit', async (page) => {
    // Set up before the gallery opens, so that errors during loading count too; the list is
    // compared at the end, after both modes were drawn.
    const errors = pageErrors(page);
    await openKit(page);
    // The dot is switched on once and stays on, so it appears in the light and the dark picture.
    await page.getByTestId('gallery-new-letter').click();
    await page.getByTestId('tab-bar-new-letter-dot').waitFor();
    await page.screenshot({ path: screenshotPath('gallery-kit-light') });

    await page.getByTestId('gallery-dark-mode').click();
    await page.getByText('Dark mode: on').waitFor();
    // The outlined button keeps the dark background behind its border.
    const outlined = page.getByRole('button', { name: 'Logout' }).first();
    // A see-through button would report a transparent colour instead and fail.
    expect(await outlined.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(57, 62, 70)',
    );
    await page.screenshot({ path: screenshotPath('gallery-kit-dark') });
    expect(errors).toEqual([]);
  });
});

it('runs a button once for a double click, and a text button twice', async () => {
  await browser.withPage('gallery-kit-lock', async (page) => {
    await openKit(page);
    // The second click of the pair comes while the button is still locked by the first, so the
    // count stops at 1.
    await page.getByTestId('gallery-button').dblclick();
    expect(await text(page, 'gallery-button-count')).toBe('Button presses: 1');
    // Lets the lock run out; without the pause the next click could be swallowed as well and the
    // count would stay at 1.
    await page.waitForTimeout(450);
    await page.getByTestId('gallery-button').click();
    expect(await text(page, 'gallery-button-count')).toBe('Button presses: 2');

    // A text button has no such lock, so both clicks count.
    await page.getByTestId('gallery-text-button').dblclick();
    expect(await text(page, 'gallery-text-button-count')).toBe('Text button presses: 2');
  });
});

it('slides the switch knob when the caller turns it on', async () => {
  await browser.withPage('gallery-kit-switch', async (page) => {
    await openKit(page);
    const toggle = page.getByRole('switch').first();
    const knob = toggle.getByTestId('switch-knob');
    // Measured before the press, because the check is on the distance travelled and not on a fixed
    // place on the page.
    const startX = (await knob.boundingBox())!.x;
    await toggle.click();
    await expect(toggle.getAttribute('aria-checked')).resolves.toBe('true');
    // `aria-checked` changes before the slide has ended, so the knob gets time to arrive.
    await page.waitForTimeout(400);
    // With 0 digits the difference must stay under half a point: 17.6 passes, 17.4 does not.
    expect((await knob.boundingBox())!.x - startX).toBeCloseTo(18, 0);
  });
});

it('focuses and blurs the field through its reference', async () => {
  await browser.withPage('gallery-kit-focus', async (page) => {
    await openKit(page);
    const isFocused = () =>
      page.getByTestId('gallery-input').evaluate((field) => document.activeElement === field);
    expect(await isFocused()).toBe(false);
    await page.getByTestId('gallery-input-focus').click();
    expect(await isFocused()).toBe(true);
    // Keys go to whatever holds the focus, so finding them in the field shows that it really takes
    // input.
    await page.keyboard.type('me');
    await expect(page.getByTestId('gallery-input').inputValue()).resolves.toBe('me');
    await page.getByText('Logout', { exact: true }).last().waitFor();
    await page.getByTestId('gallery-input-blur').click();
    expect(await isFocused()).toBe(false);
  });
});

it('counts what is typed in the text area and refuses more than its limit', async () => {
  await browser.withPage('gallery-kit-counter', async (page) => {
    await openKit(page);
    await page.getByText('0 / 20').waitFor();
    const area = page.getByTestId('gallery-textarea');
    await area.click();
    // Spaces count: 2 + 6 + 1 + 2 + 1 = 12. A counter that trimmed the text would show 9.
    await page.keyboard.type('  twelve ch ');
    await page.getByText('12 / 20').waitFor();
    // These 25 characters would make 37; the first 8, "and then", fill the area to 20 and the rest
    // is refused.
    await page.keyboard.type('and then a good deal more');
    await page.getByText('20 / 20').waitFor();
    // Checks the field's own value, since a counter could stop at 20 while the text grew on.
    expect(await area.inputValue()).toHaveLength(20);
  });
});

it('moves between tabs and shows the new-letter dot only on the friend tab', async () => {
  await browser.withPage('gallery-kit-tabs', async (page) => {
    await openKit(page);
    const friendTab = page.getByTestId('gallery-tab-friend');
    const homeTab = page.getByTestId('gallery-tab-index');
    await expect(homeTab.getAttribute('aria-selected')).resolves.toBe('true');
    await friendTab.click();
    await expect(friendTab.getAttribute('aria-selected')).resolves.toBe('true');
    // A tab that is not selected lacks the attribute altogether; it does not say 'false'.
    await expect(homeTab.getAttribute('aria-selected')).resolves.toBeNull();

    await page.getByTestId('gallery-new-letter').click();
    const dot = friendTab.getByTestId('tab-bar-new-letter-dot');
    await dot.waitFor();
    expect(await homeTab.getByTestId('tab-bar-new-letter-dot').count()).toBe(0);
    // A 6-point circle reaching 2 beyond the glyph's right edge and 3 above its top.
    const glyph = (await dot.locator('xpath=..').boundingBox())!;
    const drawn = (await dot.boundingBox())!;
    expect(drawn.width).toBe(6);
    // Compares right edges: with a glyph ending at x = 124, the 6-point dot spans 120 to 126.
    expect(drawn.x + drawn.width - (glyph.x + glyph.width)).toBeCloseTo(2, 0);
    // y grows downwards, so a dot that starts above the glyph gives a positive difference.
    expect(glyph.y - drawn.y).toBeCloseTo(3, 0);
    await page.getByTestId('gallery-new-letter').click();
    await dot.waitFor({ state: 'detached' });
  });
});

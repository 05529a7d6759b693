import type { Page } from 'playwright-core';

/**
 * Scrolls the element into view and waits until every picture in it has loaded with a real
 * size. The view comes first, and each picture still loading is brought into view in turn:
 * Chromium does not load a lazy picture below the viewport.
 */
export async function picturesShown(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).scrollIntoViewIfNeeded();
  await page.waitForFunction((id) => {
    const images = [...document.querySelectorAll<HTMLImageElement>(`[data-testid="${id}"] img`)];
    const loading = images.find((picture) => !(picture.complete && picture.naturalWidth > 0));
    loading?.scrollIntoView({ block: 'center' });
    return images.length > 0 && !loading;
  }, testID);
}

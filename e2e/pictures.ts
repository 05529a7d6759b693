import type { Page } from 'playwright-core';

/**
 * Scrolls the element into view and waits until every picture in it has loaded with a real
 * size. The view comes first: Chromium does not load a lazy picture below the viewport.
 */
export async function picturesShown(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).scrollIntoViewIfNeeded();
  await page.waitForFunction((id) => {
    const images = [...document.querySelectorAll(`[data-testid="${id}"] img`)];
    return (
      images.length > 0 &&
      images.every((image) => {
        const picture = image as HTMLImageElement;
        return picture.complete && picture.naturalWidth > 0;
      })
    );
  }, testID);
}

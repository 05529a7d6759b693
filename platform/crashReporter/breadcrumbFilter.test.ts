/*
 * Checks that a breadcrumb is dropped only when it is a touch and names the multi-tap handler; a
 * kept one comes back as the same object.
 */
import { filterBreadcrumb } from './breadcrumbFilter';

describe('filterBreadcrumb', () => {
  it.each([
    [{ category: 'touch', message: 'Touch event within element: _handleMultiTapGesture' }, false],
    [{ category: 'touch', message: 'Touch event within element: LetterCard' }, true],
    [{ category: 'navigation', message: '_handleMultiTapGesture' }, true],
    [{ category: 'touch' }, true],
  ])('keeps %j: %s', (breadcrumb, kept) => {
    expect(filterBreadcrumb(breadcrumb)).toBe(kept ? breadcrumb : null);
  });
});

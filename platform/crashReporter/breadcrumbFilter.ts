interface Breadcrumb {
  category?: string;
  message?: string;
}

/** Drops the touch breadcrumbs of the multi-tap gesture, which flood every report. */
export function filterBreadcrumb<B extends Breadcrumb>(breadcrumb: B): B | null {
  const isMultiTapTouch =
    breadcrumb.category === 'touch' && !!breadcrumb.message?.includes('_handleMultiTapGesture');
  return isMultiTapTouch ? null : breadcrumb;
}

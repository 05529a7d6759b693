/** A phone has every route in its bundle: nothing to fetch ahead. */
export function prefetchLaunchRoutes(_signedIn: boolean | null): void {}

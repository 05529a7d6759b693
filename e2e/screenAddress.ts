import type { Href } from 'expo-router';
import { resolveHref } from 'expo-router/build/link/href';

import { BASE_URL } from './browser';

/**
 * The web address of a screen as a push of `href` leaves it in the address bar: its path
 * without the router's group segments, and its parameters as the router writes them.
 */
export function screenAddress(href: Href): string {
  return BASE_URL + resolveHref(href).replace(/\/\([^/]+\)/g, '');
}

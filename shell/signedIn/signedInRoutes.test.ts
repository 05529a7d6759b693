/*
 * Compares the route files on disk with the signedInScreens table, so that a screen without a
 * route, or a route without a table entry, fails.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { signedInScreens } from './signedInScreens';

const groupDir = join(__dirname, '../../routes/(main)');

/** Every screen route file of the signed-in group (layouts aside), by its path in the group. */
function screenRoutes(): string[] {
  return readdirSync(groupDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.tsx') && !file.endsWith('_layout.tsx'))
    .sort();
}

describe('the signed-in routes', () => {
  it('draw the screens of the table, each screen on one route', () => {
    // Turned round to look names up by component. This works by identity: the route must export
    // the very component in the table, not a wrapper.
    const tableNames = new Map(
      Object.entries(signedInScreens).map(([name, screen]) => [screen, name]),
    );
    const drawn = screenRoutes().map((file) => {
      const screen = require(join(groupDir, file)).default;
      return [relative('.', file), tableNames.get(screen) ?? 'a screen outside the table'];
    });
    expect(drawn.filter(([, name]) => name === 'a screen outside the table')).toEqual([]);
    // Sorted lists with duplicates kept: a screen on two routes appears twice and one on no route
    // is missing, and either breaks the equality.
    expect(drawn.map(([, name]) => name).sort()).toEqual(Object.keys(signedInScreens).sort());
  });
});

/**
 * Stands in for the regular-expression engine of the database client in the app's bundles. Only
 * pipeline queries evaluate patterns with it, and the app builds none; each of those evaluations
 * catches a failure and answers an error value. Left out, the engine is some 150 KB less code for
 * every signed-in launch to fetch.
 */
export const RE2JS = {
  compile(): never {
    throw new Error('Pipeline queries with patterns are not part of this app.');
  },
};

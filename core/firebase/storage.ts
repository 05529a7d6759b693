/**
 * The storage SDK with the app's instance, fetched on first use: only letter photos need it,
 * and a signed-in launch would otherwise fetch it with every screen. Imported by its own path,
 * not through the index.
 */
export const loadStorage = () => import('./storageClient');

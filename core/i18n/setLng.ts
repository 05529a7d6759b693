import { deviceStore } from '../../platform/deviceStore';
import { getDeviceLng } from '../utils';
import { initI18n } from './i18n';
import { getLocaleLng } from './getLocaleLng';
import { loadTable } from './loadTable';

const deviceLng = getDeviceLng();

/**
 * Applies the stored language choice, else the device's, and resolves once the engine runs in
 * it. Where tables are fetched (the web) the engine keeps its language until the table has
 * arrived, so no text shows its key for want of it; a table that cannot be had fails the call.
 */
export async function setLng(): Promise<void> {
  const stored = await deviceStore.getAsync('i18nextLng');
  const lng = stored || getLocaleLng(deviceLng);
  await loadTable(lng);
  await initI18n(lng);
}

import { deviceStore } from '../../platform/deviceStore';
import { getDeviceLng } from '../utils';
import { initI18n } from './i18n';
import { getLocaleLng } from './getLocaleLng';

const deviceLng = getDeviceLng();

/** Applies the stored language choice, else the device's; does not wait for the switch. */
export async function setLng(): Promise<void> {
  const stored = await deviceStore.getAsync('i18nextLng');
  void initI18n(stored || getLocaleLng(deviceLng));
}

import { deviceStore } from '../../platform/deviceStore';
import { i18n } from './i18n';

/** Keeps the choice for later launches and switches the engine to it. */
export function changeLng(lng: string): void {
  deviceStore.set('i18nextLng', lng);
  void i18n.changeLanguage(lng);
}

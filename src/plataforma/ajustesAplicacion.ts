import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';
import { esNativo } from './esNativo';

/**
 * Android asks no more once a permission has been refused for good: only the app's page in the system settings can
 * grant it then. A browser has no such page to open; its site permissions sit by the address bar.
 */
export const puedeAbrirAjustes = (): boolean => esNativo();

export async function abrirAjustesAplicacion(): Promise<void> {
  await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
}

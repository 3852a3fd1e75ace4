import { Preferences } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import { esNativo } from './esNativo';
import { Implementacion, type ServicioPlataforma } from './servicios';

/** The platform's key-value store: read whole once, written one key at a time. */
export interface AlmacenPreferencias {
  leerTodo(): Promise<Map<string, string>>;
  escribir(clave: string, valor: string): Promise<void>;
}

/**
 * The same plugin serves Android (SharedPreferences) and the web (localStorage, keys "CapacitorStorage.<clave>").
 * On the web its implementation is taken here rather than left for the plugin to fetch as a file of its own at the
 * first read, which would put one more round trip before the first paint.
 */
const almacenCapacitor = (plugin: Pick<typeof Preferences, 'keys' | 'get' | 'set'>): AlmacenPreferencias => ({
  async leerTodo() {
    const { keys } = await plugin.keys();
    const valores = new Map<string, string>();
    for (const clave of keys) {
      const { value } = await plugin.get({ key: clave });
      if (value !== null) valores.set(clave, value);
    }
    return valores;
  },
  async escribir(clave, valor) {
    await plugin.set({ key: clave, value: valor });
  },
});

const implementacion = new Implementacion<AlmacenPreferencias>('preferencias');

export const servicioPreferencias: ServicioPlataforma = {
  nombre: 'preferencias',
  registrar() {
    if (!esNativo() && typeof localStorage === 'undefined') throw new Error('sin almacenamiento local');
    implementacion.fijar(almacenCapacitor(esNativo() ? Preferences : new PreferencesWeb()));
  },
};

export const preferencias = (): AlmacenPreferencias => implementacion.get();

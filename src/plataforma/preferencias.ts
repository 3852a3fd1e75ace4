import { Preferences } from '@capacitor/preferences';
import { esNativo } from './esNativo';
import { Implementacion, type ServicioPlataforma } from './servicios';

/** The platform's key-value store: read whole once, written one key at a time. */
export interface AlmacenPreferencias {
  leerTodo(): Promise<Map<string, string>>;
  escribir(clave: string, valor: string): Promise<void>;
}

// The same plugin serves Android (SharedPreferences) and the web (localStorage, keys "CapacitorStorage.<clave>").
const almacenCapacitor: AlmacenPreferencias = {
  async leerTodo() {
    const { keys } = await Preferences.keys();
    const valores = new Map<string, string>();
    for (const clave of keys) {
      const { value } = await Preferences.get({ key: clave });
      if (value !== null) valores.set(clave, value);
    }
    return valores;
  },
  async escribir(clave, valor) {
    await Preferences.set({ key: clave, value: valor });
  },
};

const implementacion = new Implementacion<AlmacenPreferencias>('preferencias');

export const servicioPreferencias: ServicioPlataforma = {
  nombre: 'preferencias',
  registrar() {
    if (!esNativo() && typeof localStorage === 'undefined') throw new Error('sin almacenamiento local');
    implementacion.fijar(almacenCapacitor);
  },
};

export const preferencias = (): AlmacenPreferencias => implementacion.get();

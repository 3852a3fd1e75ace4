import { Implementacion, type ServicioPlataforma } from './servicios';

export interface CacheImagenes {
  /** An object URL of the picture: from the cache, or from the network on a miss. The caller revokes it. */
  obtener(url: string): Promise<string>;
  /** Forgets every cached picture, so each is fetched afresh. */
  vaciar(): Promise<void>;
}

/** Our own cache; the offline app's precache sits in the same Cache Storage and is never touched. */
export const NOMBRE_CACHE_IMAGENES = 'billetes-imagenes';

async function descargar(url: string): Promise<Response> {
  const respuesta = await fetch(url, { mode: 'cors' });
  if (!respuesta.ok) throw new Error(`No se pudo descargar ${url}: ${respuesta.status}`);
  return respuesta;
}

const aUrlObjeto = async (respuesta: Response): Promise<string> => URL.createObjectURL(await respuesta.blob());

export function crearCacheImagenes(almacen: CacheStorage, nombre = NOMBRE_CACHE_IMAGENES): CacheImagenes {
  return {
    async obtener(url) {
      const cache = await almacen.open(nombre);
      const guardada = await cache.match(url);
      if (guardada) return aUrlObjeto(guardada);
      const respuesta = await descargar(url);
      await cache.put(url, respuesta.clone());
      return aUrlObjeto(respuesta);
    },
    async vaciar() {
      await almacen.delete(nombre);
    },
  };
}

// Cache Storage exists only in secure contexts; elsewhere pictures still load, just uncached.
const sinCache: CacheImagenes = {
  obtener: async (url) => aUrlObjeto(await descargar(url)),
  vaciar: async () => {},
};

const implementacion = new Implementacion<CacheImagenes>('caché de imágenes');

export const servicioCacheImagenes: ServicioPlataforma = {
  nombre: 'caché de imágenes',
  registrar: () => implementacion.fijar(typeof caches === 'undefined' ? sinCache : crearCacheImagenes(caches)),
};

export const cacheImagenes = (): CacheImagenes => implementacion.get();

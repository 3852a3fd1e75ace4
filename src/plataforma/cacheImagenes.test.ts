/*
 * Checks the picture cache against an in-memory Cache Storage and a stubbed network, so a test can
 * see both how often `fetch` ran and which entries were stored. Each test builds its own storage
 * and hands it to `crearCacheImagenes`, so no picture carries over between tests. Global stubs are
 * removed after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crearCacheImagenes, NOMBRE_CACHE_IMAGENES } from './cacheImagenes';

/** Cache Storage in memory: named caches of responses by URL. */
function almacenFalso() {
  const caches = new Map<string, Map<string, Response>>();
  const almacen = {
    async open(nombre: string) {
      if (!caches.has(nombre)) caches.set(nombre, new Map());
      const cache = caches.get(nombre)!;
      return {
        // A response body can be read only once. Handing out a clone keeps the stored response
        // readable for the next hit.
        match: async (url: string) => cache.get(url)?.clone(),
        put: async (url: string, respuesta: Response) => void cache.set(url, respuesta),
      };
    },
    delete: async (nombre: string) => caches.delete(nombre),
  };
  return { almacen: almacen as unknown as CacheStorage, caches };
}

const URL_FOTO = 'https://imagenes.example/na200anverso.jpg';
const textoDe = async (urlObjeto: string) => (await fetch(urlObjeto)).text();

afterEach(() => vi.unstubAllGlobals());

describe('cacheImagenes', () => {
  it('fetches a picture once and answers later requests from its cache', async () => {
    const red = vi.fn(async () => new Response('foto'));
    vi.stubGlobal('fetch', red);
    const { almacen, caches } = almacenFalso();
    const cache = crearCacheImagenes(almacen);
    const primera = await cache.obtener(URL_FOTO);
    const segunda = await cache.obtener(URL_FOTO);
    // The real `fetch` has to be back before the object URLs are read. With the stub still in
    // place, `textoDe` would get 'foto' whatever the URLs held.
    vi.unstubAllGlobals();
    expect(red).toHaveBeenCalledTimes(1);
    expect([await textoDe(primera), await textoDe(segunda)]).toEqual(['foto', 'foto']);
    expect([...caches.get(NOMBRE_CACHE_IMAGENES)!.keys()]).toEqual([URL_FOTO]);
  });

  it('keeps nothing of a picture the network refuses and fails the request', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('no', { status: 404 })));
    const { almacen, caches } = almacenFalso();
    await expect(crearCacheImagenes(almacen).obtener(URL_FOTO)).rejects.toThrow('404');
    // The cache is opened before the download, so it may exist but be empty; the fallback also
    // accepts one that was never opened.
    expect(caches.get(NOMBRE_CACHE_IMAGENES)?.size ?? 0).toBe(0);
  });

  it('empties only its own cache: the offline precache survives', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('foto')));
    const { almacen, caches } = almacenFalso();
    await (await almacen.open('workbox-precache-v2')).put('index.html', new Response('app'));
    const cache = crearCacheImagenes(almacen);
    await cache.obtener(URL_FOTO);
    await cache.vaciar();
    expect([...caches.keys()]).toEqual(['workbox-precache-v2']);
    await cache.obtener(URL_FOTO);
    // One download before the emptying and one after it: the second request missed.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

import { runInNewContext } from 'node:vm';
import { relaxedSimd, simd } from 'wasm-feature-detect';
import { describe, expect, test } from 'vitest';
import { NUCLEOS, scriptNucleoOcr } from './nucleoOcr.ts';

const AMBITO = 'https://app.example/';
const contenidos = (version: string) => Object.fromEntries(NUCLEOS.map(({ archivo }) => [archivo, new TextEncoder().encode(archivo + version)]));

/** The script run in a stand-in for a service worker's global scope, with a Cache Storage held in maps. */
function trabajador(opciones: { valida?: (bytes: Uint8Array) => boolean; cachesPrevias?: string[]; version?: string } = {}) {
  const oyentes = new Map<string, (evento: unknown) => void>();
  const almacen = new Map<string, Map<string, string>>((opciones.cachesPrevias ?? []).map((n) => [n, new Map()]));
  const abrir = (nombre: string) => {
    if (!almacen.has(nombre)) almacen.set(nombre, new Map());
    const cache = almacen.get(nombre)!;
    return { add: async (url: string) => void cache.set(url, `red:${url}`), match: async (url: string) => cache.get(url) };
  };
  const global = {
    self: { registration: { scope: AMBITO }, addEventListener: (tipo: string, f: (e: unknown) => void) => oyentes.set(tipo, f) },
    caches: { open: async (n: string) => abrir(n), keys: async () => [...almacen.keys()], delete: async (n: string) => almacen.delete(n) },
    fetch: async (peticion: { url: string }) => `red:${peticion.url}`,
    WebAssembly: opciones.valida ? { validate: opciones.valida } : WebAssembly,
    URL,
  };
  runInNewContext(scriptNucleoOcr(contenidos(opciones.version ?? 'v1')), global);
  const esperar = async (tipo: string, datos: object = {}) => {
    let promesa: Promise<unknown> = Promise.resolve();
    const evento = { ...datos, waitUntil: (p: Promise<unknown>) => (promesa = p), respondWith: (p: Promise<unknown>) => (promesa = p) };
    oyentes.get(tipo)!(evento);
    return promesa;
  };
  return { almacen, esperar };
}

const guardados = (almacen: Map<string, Map<string, string>>) => [...almacen.values()].flatMap((c) => [...c.keys()]);
const prueba = (archivo: string) => NUCLEOS.find((n) => n.archivo === archivo)!.prueba!.join(',');

describe('the service worker stores one core', () => {
  test.each([
    { soporta: ['relaxedsimd', 'simd'], nucleo: 'tesseract-core-relaxedsimd-lstm.wasm.js' },
    { soporta: ['simd'], nucleo: 'tesseract-core-simd-lstm.wasm.js' },
    { soporta: [], nucleo: 'tesseract-core-lstm.wasm.js' },
  ])('a device with $soporta gets $nucleo', async ({ soporta, nucleo }) => {
    const valida = (bytes: Uint8Array) => soporta.some((s) => bytes.join(',') === prueba(`tesseract-core-${s}-lstm.wasm.js`));
    const { almacen, esperar } = trabajador({ valida });
    await esperar('install');
    expect(guardados(almacen)).toEqual([`${AMBITO}ocr/${nucleo}`]);
  });

  test('where WebAssembly refuses the check outright, the plain core is stored', async () => {
    const { almacen, esperar } = trabajador({
      valida: () => {
        throw new Error('sin WebAssembly');
      },
    });
    await esperar('install');
    expect(guardados(almacen)).toEqual([`${AMBITO}ocr/tesseract-core-lstm.wasm.js`]);
  });

  test("its checks are the engine's own, so it stores the core the engine will ask for", async () => {
    expect(simd.toString()).toContain(prueba('tesseract-core-simd-lstm.wasm.js'));
    expect(relaxedSimd.toString()).toContain(prueba('tesseract-core-relaxedsimd-lstm.wasm.js'));
    const { almacen, esperar } = trabajador();
    await esperar('install');
    const esperado = (await relaxedSimd()) ? 'relaxedsimd-lstm' : (await simd()) ? 'simd-lstm' : 'lstm';
    expect(guardados(almacen)).toEqual([`${AMBITO}ocr/tesseract-core-${esperado}.wasm.js`]);
  });
});

describe('serving and replacing the stored core', () => {
  test('the engine gets the core from the cache; other requests are left to the rest of the worker', async () => {
    const { almacen, esperar } = trabajador({ valida: () => false });
    await esperar('install');
    const [cache] = almacen.values();
    cache.set(`${AMBITO}ocr/tesseract-core-lstm.wasm.js`, 'guardado');
    expect(await esperar('fetch', { request: { url: `${AMBITO}ocr/tesseract-core-lstm.wasm.js?v=1` } })).toBe('guardado');
    expect(await esperar('fetch', { request: { url: `${AMBITO}ocr/worker.min.js` } })).toBeUndefined();
  });

  test('a new engine gets a cache of its own, and activation drops the old one and nothing else', async () => {
    const viejo = trabajador({ version: 'v1' });
    await viejo.esperar('install');
    const [cacheVieja] = viejo.almacen.keys();
    const nuevo = trabajador({ version: 'v2', cachesPrevias: [cacheVieja, 'workbox-precache-v2'] });
    await nuevo.esperar('install');
    await nuevo.esperar('activate');
    const caches = [...nuevo.almacen.keys()];
    expect(caches).not.toContain(cacheVieja);
    expect(caches).toContain('workbox-precache-v2');
    expect(caches.filter((n) => n.startsWith('ocr-nucleo-'))).toHaveLength(1);
  });
});

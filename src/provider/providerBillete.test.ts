/*
 * Tests the banknote state holder with the preferences store, the asset reader, the picture cache
 * and the clock all replaced by fakes in memory. `nuevaEjecucion` plays the start of an app run by
 * reopening the preferences from `almacen`, and `crear` then builds a provider with its own reader
 * and cache spy. The first group of tests covers the viewer operations, the second the loading of
 * the notes, and the third the date that decides when the picture cache is emptied. What is
 * written to `almacen` in one run is what the next run finds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatearFecha } from '../Services/fechaRecarga';
import { Billete } from '../ux/objetos/Billete';
import { matrizIdentidad } from './matriz';

const almacen = new Map<string, string>();
const escribir = vi.fn(async (clave: string, valor: string) => void almacen.set(clave, valor));
// `leerTodo` hands out a copy, so a later write reaches `almacen` but not a map that was already
// read, as with a real store. The factory touches `almacen` and `escribir` only once
// `preferencias()` is called.
vi.mock('../plataforma/preferencias', () => ({ preferencias: () => ({ leerTodo: async () => new Map(almacen), escribir }) }));

/**
 * Imported here and not at the top because static imports are evaluated before the constants above
 * exist, and the fake store needs them.
 */
const { LocalStore } = await import('../Services/LocalStorage');
const { IDENTIFICADORES_BILLETES, ProviderBillete } = await import('./providerBillete');
type Provider = InstanceType<typeof ProviderBillete>;

const DIA_MS = 86_400_000;
const INICIO = new Date(2024, 0, 10, 12, 0, 0, 0);
const archivo = (id: string) => `assets/json/${id}.json`;
const textoDe = (id: string) => JSON.stringify({ Cabecera: id, MedidasDeSeguridad: [] });

/** A packaged-asset bundle in memory that records each read; `textos` overrides a file, `fallos` makes it unreadable. */
function lectorFalso(opciones: { textos?: Record<string, string>; fallos?: Set<string> } = {}) {
  const leidos: string[] = [];
  const leerTexto = vi.fn(async (ruta: string) => {
    // Recorded before the failure check, so a file that cannot be read still counts as one read.
    leidos.push(ruta);
    await Promise.resolve();
    const id = /assets\/json\/(\w+)\.json/.exec(ruta)![1];
    if (opciones.fallos?.has(id)) throw new Error(`sin ${ruta}`);
    // `opciones` is consulted at each read, so a test can change `fallos` or `textos` after
    // creating the provider.
    return opciones.textos?.[id] ?? textoDe(id);
  });
  return { leerTexto, leidos };
}

function crear(opciones: Parameters<typeof lectorFalso>[0] = {}, vaciar = vi.fn(async () => {})) {
  const lector = lectorFalso(opciones);
  const provider = new ProviderBillete({ leerTexto: lector.leerTexto, vaciarCacheImagenes: vaciar });
  return { provider, lector, vaciar };
}

/** A new run: the preferences store is opened again from what the last run left. */
async function nuevaEjecucion(ahora: Date, guardado?: Record<string, string>) {
  // Without `guardado` the store keeps what the last run wrote; an empty object clears it, which
  // stands for a first run with no date stored.
  if (guardado) {
    almacen.clear();
    for (const [clave, valor] of Object.entries(guardado)) almacen.set(clave, valor);
  }
  // The clock is set before the store is opened, so the whole run sees `ahora`.
  LocalStore.ahora = () => ahora;
  await LocalStore.configuracionPreferencias();
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so writes that `leerJson` did
 * not wait for have reached `almacen` by then.
 */
const esperarEscrituras = () => new Promise((resolver) => setTimeout(resolver, 0));
/**
 * Doubles x and y and moves by 30 and 40; in column-major order the translation takes the elements
 * from index 12 on.
 */
const NO_IDENTIDAD = Object.freeze([2, 0, 0, 0, 0, 2, 0, 0, 0, 0, 1, 0, 30, 40, 0, 1]);

beforeEach(async () => {
  // A date one day ahead has not passed, so by default loading leaves the picture cache alone.
  // Tests about expiry store their own date.
  await nuevaEjecucion(INICIO, { fechaRecarga: JSON.stringify(formatearFecha(new Date(INICIO.getTime() + DIA_MS))) });
  escribir.mockClear();
});
afterEach(() => {
  LocalStore.ahora = () => new Date();
});

describe('ProviderBillete operations', () => {
  it('starts empty, on the front, group 0, identity zoom, everything closed', () => {
    const { provider } = crear();
    expect(provider.billetes.size).toBe(0);
    expect(provider).toMatchObject({
      indexMedida: 0, esAnverso: true, esAnversoDialogo: true, esUV: false, esUVDialogo: false, indexBillete: 0,
      menuBilleteActivo: false, naBilleteActivo: false, aBilleteActivo: false,
    });
    expect(provider.transformacion.valor).toEqual(matrizIdentidad());
  });

  // `irIzquierda` goes up one group and wraps from 5 to 0; `irDerecha` goes down one and wraps
  // from 0 to 5, and from -1 also lands on 5. `irMenuBillete` switches between 5 and -1, and any
  // other group listed goes to 5. Ultraviolet is on only when the group arrived at is 3, so 2 → 3
  // turns it on and 3 → 4 turns it off.
  it.each<[string, number, number, boolean]>([
    ['irIzquierda', 5, 0, false],
    ['irIzquierda', -1, 0, false],
    ['irIzquierda', 2, 3, true],
    ['irIzquierda', 3, 4, false],
    ['irDerecha', 0, 5, false],
    ['irDerecha', -1, 5, false],
    ['irDerecha', 4, 3, true],
    ['irDerecha', 3, 2, false],
    ['irMenuBillete', 5, -1, false],
    ['irMenuBillete', -1, 5, false],
    ['irMenuBillete', 0, 5, false],
    ['irMenuBillete', 3, 5, false],
  ])('%s from group %i gives %i (ultraviolet %s)', (operacion, desde, hasta, uv) => {
    const { provider } = crear();
    provider.cambiarIndex(desde);
    // The cast only gives the type checker one callable name; the operation run is the one named
    // in the row.
    (provider[operacion as 'irIzquierda'])();
    expect(provider.indexMedida).toBe(hasta);
    expect(provider.esUV).toBe(uv);
  });

  it.each([[-1, false], [0, false], [2, false], [3, true], [4, false], [5, false]])(
    'cambiarIndex(%i) shows ultraviolet pictures: %s',
    (grupo, uv) => {
      const { provider } = crear();
      provider.cambiarIndex(grupo);
      expect(provider.indexMedida).toBe(grupo);
      expect(provider.esUV).toBe(uv);
    },
  );

  it.each<[string, (p: Provider) => void, boolean]>([
    ['reiniciar', (p) => p.reiniciar(), true],
    ['cambiarIndex', (p) => p.cambiarIndex(1), true],
    ['cambiarPosicion', (p) => p.cambiarPosicion(), true],
    ['irIzquierda', (p) => p.irIzquierda(), true],
    ['irDerecha', (p) => p.irDerecha(), true],
    ['restablecerZoom', (p) => p.restablecerZoom(), true],
    ['cambiarPosicionDialogo', (p) => p.cambiarPosicionDialogo(), true],
    ['irMenuBillete', (p) => p.irMenuBillete(), false],
    ['activarUV', (p) => p.activarUV(), false],
    ['cambiarIndexBillete', (p) => p.cambiarIndexBillete(4), false],
  ])('%s resets the zoom: %s', (_nombre, operar, resetea) => {
    const { provider } = crear();
    // Set before the listener is added, so the listener counts only what the operation itself
    // does.
    provider.transformacion.valor = NO_IDENTIDAD;
    const oyente = vi.fn();
    provider.transformacion.addListener(oyente);
    operar(provider);
    expect(provider.transformacion.valor).toEqual(resetea ? matrizIdentidad() : NO_IDENTIDAD);
    expect(oyente).toHaveBeenCalledTimes(resetea ? 1 : 0);
  });

  // The zoom has listeners of its own, so `restablecerZoom` leaves the holder's listeners untold.
  // Operations that change both still notify the holder exactly once.
  it.each<[string, (p: Provider) => void, number]>([
    ['reiniciar', (p) => p.reiniciar(), 1],
    ['cambiarIndexBillete', (p) => p.cambiarIndexBillete(2), 1],
    ['cambiarIndex', (p) => p.cambiarIndex(2), 1],
    ['cambiarPosicion', (p) => p.cambiarPosicion(), 1],
    ['irIzquierda', (p) => p.irIzquierda(), 1],
    ['irDerecha', (p) => p.irDerecha(), 1],
    ['irMenuBillete', (p) => p.irMenuBillete(), 1],
    ['cambiarPosicionDialogo', (p) => p.cambiarPosicionDialogo(), 1],
    ['activarUV', (p) => p.activarUV(), 1],
    ['activarMenuBillete', (p) => p.activarMenuBillete(), 1],
    ['activarNaBillete', (p) => p.activarNaBillete(), 1],
    ['activarABillete', (p) => p.activarABillete(), 1],
    ['restablecerZoom', (p) => p.restablecerZoom(), 0],
    ['obtenerIndexBillete', (p) => void p.obtenerIndexBillete(0), 0],
  ])('%s notifies the holder %i time(s)', (_nombre, operar, veces) => {
    const { provider } = crear();
    const oyente = vi.fn();
    provider.addListener(oyente);
    operar(provider);
    expect(oyente).toHaveBeenCalledTimes(veces);
  });

  it('reiniciar opens the viewer fresh but keeps the selection, the dialog and the drawer', () => {
    const { provider } = crear();
    provider.cambiarIndex(3);
    provider.cambiarPosicion();
    provider.cambiarPosicionDialogo();
    provider.activarUV();
    provider.cambiarIndexBillete(7);
    provider.activarMenuBillete();
    provider.activarABillete();
    provider.transformacion.valor = NO_IDENTIDAD;
    provider.reiniciar();
    // The group becomes 5, not the 0 of a new provider. The front side and ordinary light come
    // back, while the fields on the next two lines keep what the calls above gave them.
    expect(provider).toMatchObject({
      indexMedida: 5, esAnverso: true, esUV: false,
      esAnversoDialogo: false, esUVDialogo: true, indexBillete: 7,
      menuBilleteActivo: true, naBilleteActivo: false, aBilleteActivo: true,
    });
    expect(provider.transformacion.valor).toEqual(matrizIdentidad());
  });

  it('flips each drawer section on its own', () => {
    const { provider } = crear();
    provider.activarNaBillete();
    expect([provider.menuBilleteActivo, provider.naBilleteActivo, provider.aBilleteActivo]).toEqual([false, true, false]);
    provider.activarMenuBillete();
    provider.activarABillete();
    provider.activarNaBillete();
    expect([provider.menuBilleteActivo, provider.naBilleteActivo, provider.aBilleteActivo]).toEqual([true, false, true]);
  });

  it('takes any key as the selection and answers an unknown key with the empty note', async () => {
    const { provider } = crear();
    await provider.leerJson();
    provider.cambiarIndexBillete(10);
    expect(provider.indexBillete).toBe(10);
    const nota = provider.obtenerIndexBillete(10);
    // `toBe` compares identity, so `valorNull()` has to hand out one shared note rather than build
    // a new one per call.
    expect(nota).toBe(Billete.valorNull());
    expect(nota.cabecera).toBe('');
    expect(nota.medidasDeSeguridad).toEqual([]);
    expect(provider.obtenerIndexBillete(3).cabecera).toBe('na20');
  });
});

describe('ProviderBillete.leerJson', () => {
  it('reads the ten files one after the other, in key order, and keys the notes 0 to 9', async () => {
    const { provider, lector } = crear();
    // `enCurso` counts the reads under way and `maximo` keeps its peak; a peak of 1 proves that no
    // read starts before the previous one ends.
    let enCurso = 0;
    let maximo = 0;
    // Taken before the mock is replaced, so the wrapper calls the original reader and not itself.
    const leer = lector.leerTexto.getMockImplementation()!;
    lector.leerTexto.mockImplementation(async (ruta) => {
      maximo = Math.max(maximo, ++enCurso);
      try {
        return await leer(ruta);
      } finally {
        enCurso--;
      }
    });
    await expect(provider.leerJson()).resolves.toBe(false);
    expect(lector.leidos).toEqual(IDENTIFICADORES_BILLETES.map(archivo));
    expect(maximo).toBe(1);
    // A `Map` iterates in insertion order, so this checks the order in which the notes went in as
    // well as their keys.
    expect([...provider.billetes.entries()].map(([key, b]) => [key, b.cabecera])).toEqual(
      IDENTIFICADORES_BILLETES.map((id, key) => [key, id]),
    );
  });

  it('loads once per run: a later call reads nothing and leaves the picture cache alone', async () => {
    // With no date stored the first load empties the cache, so a count of 1 after two loads shows
    // that the second did not empty it again.
    await nuevaEjecucion(INICIO, {});
    const { provider, lector, vaciar } = crear();
    const oyente = vi.fn();
    provider.addListener(oyente);
    await provider.leerJson();
    const primeras = [...provider.billetes.values()];
    await expect(provider.leerJson()).resolves.toBe(false);
    expect(lector.leidos).toHaveLength(10);
    expect(vaciar).toHaveBeenCalledTimes(1);
    expect([...provider.billetes.values()]).toEqual(primeras);
    expect(oyente).not.toHaveBeenCalled();
  });

  // The second call starts before the first has loaded anything, so both read the ten files, 20
  // reads in all. Whichever finishes later must not replace notes already handed out, which the
  // identity check against `tras` confirms.
  it('lets concurrent calls each read, while the notes are inserted only once', async () => {
    const { provider, lector } = crear();
    const primera = provider.leerJson();
    const segunda = provider.leerJson();
    await expect(primera).resolves.toBe(false);
    const tras = [...provider.billetes.values()];
    await expect(segunda).resolves.toBe(false);
    expect(lector.leidos).toHaveLength(20);
    expect(provider.billetes.size).toBe(10);
    expect([...provider.billetes.values()].every((b, i) => b === tras[i])).toBe(true);
  });

  it('after an unreadable file keeps nothing, and the next call starts again', async () => {
    const fallos = new Set(['na10']);
    const { provider, lector, vaciar } = crear({ fallos });
    await expect(provider.leerJson()).rejects.toThrow('na10');
    // `na10` is the fifth file: reading stops there, and the four texts already read insert no
    // notes. The map is still empty, so the next call may load again.
    expect(lector.leidos).toHaveLength(5);
    expect(provider.billetes.size).toBe(0);
    expect(vaciar).not.toHaveBeenCalled();
    fallos.clear();
    await expect(provider.leerJson()).resolves.toBe(false);
    expect(provider.billetes.size).toBe(10);
  });

  // Unlike an unreadable file, bad content is found after all ten files have been read, while the
  // notes are being inserted. `na20` has key 3, so notes 0, 1 and 2 are already in, and a map that
  // is no longer empty makes the next call return without reading.
  it.each([
    ['text that is not JSON', '{"Cabecera": "na20",'],
    ['a value that is not a note', '["na20"]'],
    ['a note with a malformed field', '{"Cabecera": 20, "MedidasDeSeguridad": []}'],
  ])('after %s keeps the notes before it and loads nothing more this run', async (_caso, texto) => {
    const { provider, lector } = crear({ textos: { na20: texto } });
    await expect(provider.leerJson()).rejects.toThrow();
    expect([...provider.billetes.keys()]).toEqual([0, 1, 2]);
    await expect(provider.leerJson()).resolves.toBe(false);
    expect(lector.leidos).toHaveLength(10);
    expect(provider.obtenerIndexBillete(3)).toBe(Billete.valorNull());
  });
});

describe('picture-cache expiry', () => {
  // The date is stored as a JSON string, so it is parsed back before it is compared.
  const fechaGuardada = () => JSON.parse(almacen.get('fechaRecarga')!) as string;
  const dentroDe = (dias: number) => new Date(INICIO.getTime() + dias * DIA_MS);

  it('empties the cache on the first run, then only once 30 days have passed', async () => {
    await nuevaEjecucion(INICIO, {});
    // Each row gives the day of the run, whether the cache is emptied, and the date stored
    // afterwards. Day 0 stores day 30, so days 1 and 29.9 change nothing; day 30.01 is past it and
    // stores 60.01, which day 45 has not reached.
    const corridas: [number, boolean, string][] = [
      [0, true, formatearFecha(dentroDe(30))],
      [1, false, formatearFecha(dentroDe(30))],
      [29.9, false, formatearFecha(dentroDe(30))],
      [30.01, true, formatearFecha(dentroDe(60.01))],
      [45, false, formatearFecha(dentroDe(60.01))],
    ];
    for (const [dias, vacia, fecha] of corridas) {
      // Nothing is passed to store, so the date left by the previous row carries over. The new
      // provider matters too, since one that already holds its notes would not load again.
      await nuevaEjecucion(dentroDe(dias));
      const { provider, vaciar } = crear();
      await provider.leerJson();
      await esperarEscrituras();
      expect({ dias, vaciado: vaciar.mock.calls.length, fecha: fechaGuardada() }).toEqual({ dias, vaciado: vacia ? 1 : 0, fecha });
    }
  });

  // Here the failure is swallowed and the next date is still stored, 30 days on, so the following
  // run does not try again at once.
  it('with no date stored, a cache that cannot be emptied still loads and stores the date', async () => {
    await nuevaEjecucion(INICIO, {});
    const { provider } = crear({}, vi.fn(async () => Promise.reject(new Error('sin caché'))));
    await expect(provider.leerJson()).resolves.toBe(false);
    await esperarEscrituras();
    expect(fechaGuardada()).toBe(formatearFecha(dentroDe(30)));
  });

  it('with a passed date, a cache that cannot be emptied fails the load and keeps the old date for the next run', async () => {
    const vieja = formatearFecha(dentroDe(-1));
    await nuevaEjecucion(INICIO, { fechaRecarga: JSON.stringify(vieja) });
    const { provider } = crear({}, vi.fn(async () => Promise.reject(new Error('sin caché'))));
    await expect(provider.leerJson()).rejects.toThrow('sin caché');
    await esperarEscrituras();
    // The notes are all in although the load is rejected: emptying the cache comes after inserting
    // them. Nothing is written, so the date stays in the past and the next run tries again.
    expect(provider.billetes.size).toBe(10);
    expect(escribir).not.toHaveBeenCalled();
    expect(fechaGuardada()).toBe(vieja);
  });

  // 31 February does not exist, and a lenient parser would roll it over to 2 March 2024. That is
  // later than the run's 10 January, so the cache would wrongly be left alone; the date has to be
  // rejected instead.
  it.each(['pasado mañana', '2024-02-31 10:00:00.000', ''])(
    'treats an unreadable stored date %j as none: empties the cache and stores a new date',
    async (texto) => {
      await nuevaEjecucion(INICIO, { fechaRecarga: JSON.stringify(texto) });
      const { provider, vaciar } = crear();
      await expect(provider.leerJson()).resolves.toBe(false);
      await esperarEscrituras();
      expect(vaciar).toHaveBeenCalledTimes(1);
      expect(fechaGuardada()).toBe(formatearFecha(dentroDe(30)));
    },
  );
});

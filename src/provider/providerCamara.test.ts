/*
 * Checks how ProviderCamara prepares, drives and releases a camera, and how the slider's stops
 * convert to zoom levels and back. A recording fake stands in for the camera, so a test can
 * compare the order of requests, the provider's three zoom fields and the zoom the camera really
 * ended at. The last two can differ, because the provider sets its fields before the camera
 * confirms the zoom.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { ControladorCamara } from '../plataforma/camara';
import { DIVISIONES_ZOOM, paradaDeZoom, zoomDeParada } from '../ui/view/lupa/widgets/paradasZoom';
import { ProviderCamara } from './providerCamara';

/**
 * The camera requests a test can make fail; `dispose` is not among them.
 */
type Paso = 'zoomMaximo' | 'zoomMinimo' | 'bloquearOrientacionCaptura' | 'fijarZoom';

/** A camera with the given zoom levels that records each request and can be told to fail one of them. */
function camaraFalsa(minimo: number, maximo: number, falla?: Paso) {
  // Holds a request even when it then fails, because `paso` records before it throws.
  const llamadas: string[] = [];
  // Starts at the minimum, so a range from 1 to 8 leaves the camera at 1 until a zoom request
  // succeeds.
  let zoomCamara = minimo;
  const paso = async <T>(nombre: Paso, detalle: string, valor: T): Promise<T> => {
    llamadas.push(detalle);
    if (nombre === falla) throw new Error(`${nombre} falló`);
    return valor;
  };
  const controller = {
    zoomMaximo: () => paso('zoomMaximo', 'max', maximo),
    zoomMinimo: () => paso('zoomMinimo', 'min', minimo),
    bloquearOrientacionCaptura: (o: string) => paso('bloquearOrientacionCaptura', `orientación ${o}`, undefined),
    fijarZoom: async (nivel: number) => {
      await paso('fijarZoom', `zoom ${nivel}`, undefined);
      // Runs only after `paso` has resolved, so a refused zoom leaves the camera's level
      // untouched.
      zoomCamara = nivel;
    },
    dispose: vi.fn(async () => undefined),
  };
  return { controller, llamadas, zoomCamara: () => zoomCamara };
}

function conCamara(camara: ReturnType<typeof camaraFalsa>): ProviderCamara {
  const providerCamara = new ProviderCamara();
  // The cast is needed because the fake implements just the methods that the provider calls.
  providerCamara.controller = camara.controller as unknown as ControladorCamara;
  return providerCamara;
}

const campos = (p: ProviderCamara) => ({ minimo: p.zoomMinimo, maximo: p.zoomMaximo, actual: p.zoomActual });

// Removes the `screen` stub, which would otherwise decide the orientation seen by later tests.
afterEach(() => vi.unstubAllGlobals());

describe('obtenercamara', () => {
  test('a camera with zoom levels 1 to 8 opens at 4, after reading the range and locking the orientation', async () => {
    const camara = camaraFalsa(1, 8);
    const providerCamara = conCamara(camara);
    await providerCamara.obtenercamara();
    expect(campos(providerCamara)).toEqual({ minimo: 1, maximo: 8, actual: 4 });
    expect(camara.llamadas).toEqual(['max', 'min', 'orientación portraitUp', 'zoom 4']);
    expect(camara.zoomCamara()).toBe(4);
  });

  test('locks the capture to the way the device is held now', async () => {
    vi.stubGlobal('screen', { orientation: { type: 'landscape-secondary' } });
    const camara = camaraFalsa(1, 8);
    await conCamara(camara).obtenercamara();
    expect(camara.llamadas).toContain('orientación landscapeRight');
  });

  // Each row gives the failing step, the requests made up to and including it, and the resulting
  // fields. Both limits are read into locals and stored only after the orientation lock, so the
  // first three failures all keep the initial 0, 2 and 2.
  test.each<[Paso, string[], ReturnType<typeof campos>]>([
    ['zoomMaximo', ['max'], { minimo: 0, maximo: 2, actual: 2 }],
    ['zoomMinimo', ['max', 'min'], { minimo: 0, maximo: 2, actual: 2 }],
    ['bloquearOrientacionCaptura', ['max', 'min', 'orientación portraitUp'], { minimo: 0, maximo: 2, actual: 2 }],
    // The slider shows half the maximum while the camera keeps the zoom it had.
    ['fijarZoom', ['max', 'min', 'orientación portraitUp', 'zoom 4'], { minimo: 1, maximo: 8, actual: 4 }],
  ])('a failing %s ends it early, without an error, leaving the fields as far as they were set', async (falla, llamadas, esperado) => {
    const camara = camaraFalsa(1, 8, falla);
    const providerCamara = conCamara(camara);
    await expect(providerCamara.obtenercamara()).resolves.toBeUndefined();
    expect(camara.llamadas).toEqual(llamadas);
    expect(campos(providerCamara)).toEqual(esperado);
    expect(camara.zoomCamara()).toBe(1);
  });

  // Reading `controller` throws when none is set, but it is read inside the `try`, so the promise
  // still resolves.
  test('completes without a camera, keeping the initial range', async () => {
    const providerCamara = new ProviderCamara();
    await expect(providerCamara.obtenercamara()).resolves.toBeUndefined();
    expect(campos(providerCamara)).toEqual({ minimo: 0, maximo: 2, actual: 2 });
  });

  // The start is min(maximum, max(minimum, maximum / 2)). For 2 to 3, half is 1.5, which is raised
  // to 2; for 2 to 4, half is exactly the minimum.
  test.each([
    [1, 8, 4],
    [0, 10, 5],
    [2, 4, 2],
    // Half the maximum would lie below the minimum: the start is kept inside the range.
    [2, 3, 2],
    [1, 1.5, 1],
    [3, 3, 3],
  ])('zoom range %d to %d starts at %d', async (minimo, maximo, inicio) => {
    const camara = camaraFalsa(minimo, maximo);
    const providerCamara = conCamara(camara);
    await providerCamara.obtenercamara();
    expect(providerCamara.zoomActual).toBe(inicio);
    expect(camara.zoomCamara()).toBe(inicio);
  });
});

describe('the zoom slider', () => {
  test('offers 7 evenly spaced stops from the minimum to the maximum', () => {
    // Stops count from 0, so there is one more stop than divisions; over 1 to 8 each step is 7/6,
    // about 1.1667.
    const paradas = Array.from({ length: DIVISIONES_ZOOM + 1 }, (_, i) => zoomDeParada(i, 1, 8));
    [1, 2.1667, 3.3333, 4.5, 5.6667, 6.8333, 8].forEach((esperada, i) => expect(paradas[i]).toBeCloseTo(esperada, 4));
    // Compared exactly, so rounding may not leave the last stop just short of the maximum.
    expect(paradas.at(-1)).toBe(8);
  });

  // A stop is the zoom's share of the range times 6: zoom 4 in 1 to 8 gives 3/7 × 6 = 18/7. A
  // range of zero width has no share to compute and gives stop 0.
  test.each([
    [4, 1, 8, 18 / 7],
    [1, 1, 8, 0],
    [8, 1, 8, 6],
    [2.5, 1, 4, 3],
    [3, 3, 3, 0],
  ])('zoom %d of the range %d to %d sits at stop %d', (zoom, minimo, maximo, parada) => {
    expect(paradaDeZoom(zoom, minimo, maximo)).toBeCloseTo(parada, 9);
    if (maximo > minimo) expect(zoomDeParada(parada, minimo, maximo)).toBeCloseTo(zoom, 9);
  });

  test('cambiarZoom asks for the level without waiting for it and tells no listener', () => {
    const providerCamara = new ProviderCamara();
    // This promise never settles, so the expectations below hold only if nothing waits for the
    // camera.
    const fijarZoom = vi.fn(() => new Promise<void>(() => undefined));
    providerCamara.controller = { fijarZoom } as unknown as ControladorCamara;
    const oyente = vi.fn();
    providerCamara.addListener(oyente);
    providerCamara.cambiarZoom(5.67);
    expect(providerCamara.zoomActual).toBe(5.67);
    expect(fijarZoom).toHaveBeenCalledExactlyOnceWith(5.67);
    expect(oyente).not.toHaveBeenCalled();
  });

  test('a refused zoom request is not an unhandled failure', async () => {
    const providerCamara = new ProviderCamara();
    providerCamara.controller = { fijarZoom: () => Promise.reject(new Error('ocupada')) } as unknown as ControladorCamara;
    providerCamara.cambiarZoom(3);
    // A timer turn lets the rejection run its course while the test is still active, so an
    // uncaught one would be reported.
    await new Promise((r) => setTimeout(r, 0));
    // The requested level stays in the field; a refusal does not roll it back.
    expect(providerCamara.zoomActual).toBe(3);
  });
});

describe('liberar', () => {
  test('releasing twice, or with no camera, is harmless', async () => {
    await expect(new ProviderCamara().liberar()).resolves.toBeUndefined();
    const camara = camaraFalsa(1, 8);
    const providerCamara = conCamara(camara);
    await providerCamara.liberar();
    await providerCamara.liberar();
    // `liberar` keeps its controller, so the second call reaches `dispose` again.
    expect(camara.controller.dispose).toHaveBeenCalledTimes(2);
  });
});

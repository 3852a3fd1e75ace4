/*
 * Registers three fake services, the middle one throwing, and checks that the other two still
 * register in order and that the failure is logged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registrarServicios } from './servicios';

describe('registrarServicios', () => {
  afterEach(() => vi.restoreAllMocks());

  it('tries every service on its own: one that fails is logged and the next is still registered', () => {
    // Silences the console while recording its calls; `restoreAllMocks` puts the real one back.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const registrados: string[] = [];
    registrarServicios([
      { nombre: 'cámara', registrar: () => void registrados.push('cámara') },
      {
        nombre: 'fotos',
        registrar: () => {
          throw new Error('sin createImageBitmap');
        },
      },
      { nombre: 'enlaces externos', registrar: () => void registrados.push('enlaces externos') },
    ]);
    expect(registrados).toEqual(['cámara', 'enlaces externos']);
    // Comparing the whole call list also proves that the two working services log nothing.
    expect(log.mock.calls).toEqual([
      ['No se pudo registrar el servicio fotos: Error: sin createImageBitmap. La aplicación puede no funcionar como se espera.'],
    ]);
  });
});

import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { EstadoPermiso } from '../../../plataforma/permisos';
import { ProviderCamara } from '../../../provider/providerCamara';
import type { Navegador } from '../../navegacion/navegador';
import { abrirLupa } from './lupaDesdeCajon';

const plataforma = vi.hoisted(() => ({
  consulta: 'concedido' as EstadoPermiso,
  respuesta: 'concedido' as EstadoPermiso,
  solicitudes: 0,
  camaras: [] as object[],
  creadas: [] as { camara: object; preset: string; initialize: () => Promise<void> }[],
  falloAlIniciar: false,
}));

vi.mock('../../../plataforma/permisos', () => ({
  consultarPermisoCamara: async () => plataforma.consulta,
  solicitarPermisoCamara: async () => {
    plataforma.solicitudes++;
    return plataforma.respuesta;
  },
}));

vi.mock('../../../plataforma/camara', () => ({
  camaras: () => ({
    disponibles: async () => plataforma.camaras,
    crear: (camara: object, preset: string) => {
      const controller = {
        camara,
        preset,
        initialize: async () => {
          if (plataforma.falloAlIniciar) throw new Error('cámara ocupada');
        },
      };
      plataforma.creadas.push(controller);
      return controller;
    },
  }),
}));

vi.mock('../../navegacion/paginas', () => ({ paginas: { lupa: () => 'Lupa' } }));

let providerCamara: ProviderCamara;
let sucesos: string[];

function acciones() {
  const navegador = { push: async (p: unknown) => void sucesos.push(`push ${String(await p)}`) } as Navegador;
  return {
    navegador,
    providerCamara,
    cerrarCajon: async () => void sucesos.push('cerrar'),
    mostrarMensaje: (texto: string, ms: number) => void sucesos.push(`${texto} ${ms}`),
  };
}

beforeEach(() => {
  Object.assign(plataforma, { consulta: 'concedido', respuesta: 'concedido', solicitudes: 0, creadas: [], falloAlIniciar: false });
  plataforma.camaras = [
    { id: 'trasera', nombre: 'camera2 0, facing back', orientaciones: [] },
    { id: 'frontal', nombre: 'camera2 1, facing front', orientaciones: [] },
  ];
  providerCamara = new ProviderCamara();
  sucesos = [];
});

describe('the drawer\'s "Lupa" row', () => {
  test.each<[string, EstadoPermiso, EstadoPermiso, number]>([
    ['granted', 'concedido', 'denegado', 0],
    ['may be asked and is then granted', 'denegado', 'concedido', 1],
  ])('with the permission %s, opens the magnifier on the first camera, started at "max"', async (_caso, consulta, respuesta, solicitudes) => {
    Object.assign(plataforma, { consulta, respuesta });
    await abrirLupa(acciones());
    expect(plataforma.solicitudes).toBe(solicitudes);
    expect(providerCamara.camaras).toBe(plataforma.camaras);
    expect(plataforma.creadas).toHaveLength(1);
    expect(plataforma.creadas[0]).toMatchObject({ camara: plataforma.camaras[0], preset: 'max' });
    expect(providerCamara.controller).toBe(plataforma.creadas[0]);
    // The drawer stays open underneath.
    expect(sucesos).toEqual(['push Lupa']);
  });

  test.each<[string, EstadoPermiso, EstadoPermiso, number]>([
    ['refused when asked', 'denegado', 'denegado', 1],
    ['refused for good when asked', 'denegado', 'denegadoPermanente', 1],
    ['denied for good, never asked', 'denegadoPermanente', 'concedido', 0],
  ])('a permission %s closes the drawer and says so for 3 seconds', async (_caso, consulta, respuesta, solicitudes) => {
    Object.assign(plataforma, { consulta, respuesta });
    await abrirLupa(acciones());
    expect(plataforma.solicitudes).toBe(solicitudes);
    expect(plataforma.creadas).toHaveLength(0);
    expect(sucesos).toEqual(['cerrar', 'Sin permiso de cámara 3000']);
  });

  test.each([
    ['there is no camera', () => void (plataforma.camaras = [])],
    ['the camera does not start', () => void (plataforma.falloAlIniciar = true)],
  ])('when %s, the flow ends silently with the drawer open', async (_caso, preparar) => {
    preparar();
    await expect(abrirLupa(acciones())).resolves.toBeUndefined();
    expect(sucesos).toEqual([]);
  });
});

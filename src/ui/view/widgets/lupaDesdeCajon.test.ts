import { beforeEach, describe, expect, test, vi } from 'vitest';
import { CamaraLiberadaError, CamaraOcupadaError, CamaraSinRespuestaError } from '../../../plataforma/camara';
import type { AccionMensaje } from '../../../plataforma/mensajeTransitorio';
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
  falloAlIniciar: undefined as Error | undefined,
  android: false,
}));

vi.mock('../../../plataforma/ajustesAplicacion', () => ({
  puedeAbrirAjustes: () => plataforma.android,
  abrirAjustesAplicacion: async () => void sucesos.push('ajustes'),
}));

vi.mock('../../../plataforma/permisos', () => ({
  consultarPermisoCamara: async () => plataforma.consulta,
  solicitarPermisoCamara: async () => {
    plataforma.solicitudes++;
    return plataforma.respuesta;
  },
}));

vi.mock('../../../plataforma/camara', async (original) => ({
  ...(await original<typeof import('../../../plataforma/camara')>()),
  camaras: () => ({
    disponibles: async () => plataforma.camaras,
    crear: (camara: object, preset: string) => {
      const controller = {
        camara,
        preset,
        initialize: async () => {
          if (plataforma.falloAlIniciar) throw plataforma.falloAlIniciar;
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
    mostrarMensaje: (texto: string, ms: number, accion?: AccionMensaje) => {
      sucesos.push(`${texto} ${ms}`);
      if (accion) sucesos.push(`botón ${accion.texto}`);
      accion?.alPulsar();
    },
  };
}

beforeEach(() => {
  Object.assign(plataforma, { consulta: 'concedido', respuesta: 'concedido', solicitudes: 0, creadas: [], falloAlIniciar: undefined, android: false });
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

  test('in the Android shell the message offers the app\'s settings, where the camera can be allowed again', async () => {
    Object.assign(plataforma, { consulta: 'denegadoPermanente', android: true });
    await abrirLupa(acciones());
    expect(sucesos).toEqual(['cerrar', 'Sin permiso de cámara 3000', 'botón Abrir ajustes', 'ajustes']);
  });

  test.each([
    ['there is no camera', () => void (plataforma.camaras = []), 'No se encontró cámara disponible'],
    ['another app holds the camera', () => void (plataforma.falloAlIniciar = new CamaraOcupadaError()), 'Error al iniciar la cámara: La cámara está ocupada por otra aplicación'],
    ['the camera never answers', () => void (plataforma.falloAlIniciar = new CamaraSinRespuestaError()), 'Error al iniciar la cámara: La cámara no respondió'],
  ])('when %s, the drawer closes and says why for 3 seconds', async (_caso, preparar, mensaje) => {
    preparar();
    await abrirLupa(acciones());
    expect(sucesos).toEqual(['cerrar', `${mensaje} 3000`]);
  });

  test('a start overtaken by a second tap on the row ends without a word', async () => {
    plataforma.falloAlIniciar = new CamaraLiberadaError();
    await abrirLupa(acciones());
    expect(sucesos).toEqual([]);
  });
});

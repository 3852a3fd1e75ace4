/*
 * Runs the permission functions against a fake `navigator`, whose query answers with a chosen
 * state and whose camera either opens or fails with a chosen error name. The request first
 * queries, then opens the camera if needed, and after a refusal queries again, so the fake can
 * change its state between the two queries.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { consultarPermisoCamara, solicitarPermisoCamara } from './permisos';

function plataforma({ estado, errorCamara, estadoTrasRechazo }: { estado?: PermissionState; errorCamara?: string; estadoTrasRechazo?: PermissionState }) {
  // Read at each query, not fixed at the start: a failing `getUserMedia` can turn "prompt" into
  // "denied" before the second query. With no state at all, `permissions` is undefined, the query
  // throws and the result is "denegado".
  let actual = estado;
  const pista = { stop: vi.fn() };
  const getUserMedia = vi.fn(async () => {
    if (errorCamara) {
      if (estadoTrasRechazo) actual = estadoTrasRechazo;
      throw new DOMException('no', errorCamara);
    }
    return { getTracks: () => [pista] };
  });
  vi.stubGlobal('navigator', {
    permissions: actual === undefined ? undefined : { query: async () => ({ state: actual }) },
    mediaDevices: { getUserMedia },
  });
  return { getUserMedia, pista };
}

afterEach(() => vi.unstubAllGlobals());

describe('camera permission', () => {
  test.each([
    ['granted', 'concedido'],
    ['prompt', 'denegado'],
    ['denied', 'denegadoPermanente'],
    [undefined, 'denegado'],
  ] as const)('the query "%s" reads as %s', async (estado, esperado) => {
    plataforma({ estado });
    expect(await consultarPermisoCamara()).toBe(esperado);
  });

  test('a granted permission is not asked again and the camera is not opened', async () => {
    const { getUserMedia } = plataforma({ estado: 'granted' });
    expect(await solicitarPermisoCamara()).toBe('concedido');
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  test('asking opens the camera for a moment and closes it again', async () => {
    const { getUserMedia, pista } = plataforma({ estado: 'prompt' });
    expect(await solicitarPermisoCamara()).toBe('concedido');
    expect(getUserMedia).toHaveBeenCalledWith({ audio: false, video: { zoom: true } });
    expect(pista.stop).toHaveBeenCalled();
  });

  // The state after the failure decides only for a refusal. `NotFoundError` is no refusal, so it
  // gives "concedido" although the state is still "prompt".
  test.each([
    { caso: 'dismissed prompt', estadoTrasRechazo: 'prompt', errorCamara: 'NotAllowedError', esperado: 'denegado' },
    { caso: 'blocked', estadoTrasRechazo: 'denied', errorCamara: 'NotAllowedError', esperado: 'denegadoPermanente' },
    { caso: 'no camera at all: the camera list tells', estadoTrasRechazo: 'prompt', errorCamara: 'NotFoundError', esperado: 'concedido' },
  ] as const)('a failed request, $caso → $esperado', async ({ estadoTrasRechazo, errorCamara, esperado }) => {
    plataforma({ estado: 'prompt', errorCamara, estadoTrasRechazo });
    expect(await solicitarPermisoCamara()).toBe(esperado);
  });
});

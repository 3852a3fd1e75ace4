/*
 * Checks when `abrirFlujoVideo` retries without zoom, using a stubbed `navigator` whose camera
 * permission each test picks.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { abrirFlujoVideo } from './flujoVideo';

afterEach(() => vi.unstubAllGlobals());

function navegador(camara: PermissionState) {
  const getUserMedia = vi.fn(async ({ video }: { video: { zoom?: boolean } }) => {
    // A refused zoom and a refused camera throw the same error, so only the permission query can
    // tell them apart.
    if (video.zoom || camara !== 'granted') throw new DOMException('refused', 'NotAllowedError');
    return 'flujo';
  });
  vi.stubGlobal('navigator', { mediaDevices: { getUserMedia }, permissions: { query: async () => ({ state: camara }) } });
  return getUserMedia;
}

test('a granted camera whose zoom was refused opens without zoom', async () => {
  const getUserMedia = navegador('granted');
  expect(await abrirFlujoVideo({ width: { ideal: 1280 } })).toBe('flujo');
  // The retry passes the caller's constraints unchanged, without the added zoom.
  expect(getUserMedia.mock.calls.map(([r]) => r.video)).toEqual([{ width: { ideal: 1280 }, zoom: true }, { width: { ideal: 1280 } }]);
});

test('a refused camera stays refused', async () => {
  const getUserMedia = navegador('denied');
  await expect(abrirFlujoVideo()).rejects.toMatchObject({ name: 'NotAllowedError' });
  // One call only: with the permission not granted, no second request follows.
  expect(getUserMedia).toHaveBeenCalledTimes(1);
});

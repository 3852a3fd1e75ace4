/*
 * Checks how `openUrl` drives the platform's link opener, replaced here by two mocks that the
 * cases program: the question comes first, its answer picks the second argument of the opening,
 * and no failure reaches the caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const puedeAbrir = vi.fn<(url: string) => Promise<boolean>>();
const abrir = vi.fn<(url: string, enAplicacion: boolean) => Promise<boolean>>();
vi.mock('../../../plataforma/enlaces', () => ({ enlaces: () => ({ puedeAbrir, abrir }) }));

const { openUrl } = await import('./abrirEnlace');
const URL_RED = 'https://www.facebook.com/BancoCentralDeCalvenia';

beforeEach(() => {
  // A reset also drops the answer or rejection a previous case left behind; the opening succeeds
  // unless a case says otherwise.
  puedeAbrir.mockReset();
  abrir.mockReset().mockResolvedValue(true);
});

describe('openUrl', () => {
  it.each([
    [true, false],
    [false, true],
  ])('asks first; when it can open (%s) it opens with an in-app view: %s', async (puede, enAplicacion) => {
    puedeAbrir.mockResolvedValue(puede);
    await openUrl(URL_RED);
    expect(puedeAbrir).toHaveBeenCalledWith(URL_RED);
    expect(abrir).toHaveBeenCalledExactlyOnceWith(URL_RED, enAplicacion);
  });

  // The last case is no exception but a false result, which must not leak out as a return value.
  it.each<[string, () => void]>([
    ['the question fails', () => puedeAbrir.mockRejectedValue(new Error('sin lanzador'))],
    ['the opening fails', () => (puedeAbrir.mockResolvedValue(true), abrir.mockRejectedValue(new Error('sin navegador')))],
    ['the opening reports it did not open', () => (puedeAbrir.mockResolvedValue(false), abrir.mockResolvedValue(false))],
  ])('ignores it when %s', async (_caso, preparar) => {
    preparar();
    await expect(openUrl(URL_RED)).resolves.toBeUndefined();
  });
});

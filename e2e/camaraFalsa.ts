import { test as base } from '@playwright/test';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { y4mDeNota, type NotaSimple } from '../tools/fotosPrueba/nota.ts';

/** The fake camera's video of one plainly printed note, written into `carpeta`. */
async function camaraDeNota(nota: NotaSimple, carpeta: string): Promise<string> {
  const ruta = join(carpeta, `cv${nota.denominacion}-${nota.digitos}${nota.letra}.y4m`);
  writeFileSync(ruta, await y4mDeNota(nota));
  return ruta;
}

/**
 * Each test gets a browser of its own whose fake camera films the generated photo of `nota`; with no note the
 * camera asks for permission, which a headless browser refuses.
 */
export const test = base.extend<{ nota: NotaSimple | null }>({
  nota: [null, { option: true }],
  context: async ({ playwright, launchOptions, baseURL, viewport, locale, serviceWorkers, nota }, usar) => {
    const carpeta = mkdtempSync(join(tmpdir(), 'billetes-e2e-'));
    const args = [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream'];
    if (nota) args.push('--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${await camaraDeNota(nota, carpeta)}`);
    const navegador = await playwright.chromium.launch({ ...launchOptions, args });
    await usar(await navegador.newContext({ baseURL, viewport, locale, serviceWorkers }));
    await navegador.close();
    rmSync(carpeta, { recursive: true, force: true });
  },
});

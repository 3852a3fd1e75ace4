import { expect, test as base } from '@playwright/test';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { consolaLimpia, type ConsolaLimpia } from './consolaLimpia.ts';

const test = base.extend<ConsolaLimpia>(consolaLimpia);
test.use({ serviceWorkers: 'allow' });

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/** A plain static server over a folder whose files the test replaces while the app is open. */
function servir(carpeta: string): Promise<Server> {
  const servidor = createServer((pedido, respuesta) => {
    const ruta = normalize(decodeURIComponent(new URL(pedido.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    try {
      const cuerpo = readFileSync(join(carpeta, ruta.endsWith('/') ? `${ruta}index.html` : ruta));
      respuesta.writeHead(200, { 'content-type': TIPOS[extname(ruta) || '.html'] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
      respuesta.end(cuerpo);
    } catch {
      respuesta.writeHead(404).end();
    }
  });
  return new Promise((listo) => servidor.listen(0, '127.0.0.1', () => listo(servidor)));
}

/**
 * The next build, made from the one served: its page carries a mark of its own, and its service worker the new
 * page's revision, as a build with a changed file has.
 */
function publicarSiguiente(carpeta: string) {
  const pagina = join(carpeta, 'index.html');
  writeFileSync(pagina, readFileSync(pagina, 'utf8').replace('<head>', '<head><meta name="compilacion" content="siguiente">'));
  const trabajador = join(carpeta, 'sw.js');
  writeFileSync(trabajador, readFileSync(trabajador, 'utf8').replace(/(\{url:"index\.html",revision:")[0-9a-f]+/, '$1siguiente'));
}

let carpeta: string;
let servidor: Server;

test.beforeAll(async () => {
  carpeta = mkdtempSync(join(tmpdir(), 'billetes-version-'));
  cpSync(process.env.E2E_DIST ?? 'dist', carpeta, { recursive: true });
  servidor = await servir(carpeta);
});

test.afterAll(() => {
  servidor.close();
  rmSync(carpeta, { recursive: true, force: true });
});

test('a new build is offered as "Nueva versión disponible"; "Actualizar" reloads into it', async ({ page }) => {
  const inicio = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}/`;
  const compilacion = page.locator('meta[name="compilacion"]');
  await page.goto(inicio);
  await page.evaluate(async () => {
    const registro = await navigator.serviceWorker.ready;
    if (registro.active?.state !== 'activated') {
      await new Promise<void>((listo) => registro.active?.addEventListener('statechange', () => listo()));
    }
  });
  await page.reload();
  await expect(page.getByText('Verificar Billetes Serie B')).toBeVisible();
  await expect(page.getByText('Nueva versión disponible')).toHaveCount(0);

  publicarSiguiente(carpeta);
  await page.reload();
  await expect(page.getByText('Nueva versión disponible')).toBeVisible();
  // Until asked, the open session keeps the build it started with.
  await expect(compilacion).toHaveCount(0);

  await page.locator('ion-toast').getByRole('button', { name: 'Actualizar' }).click();
  await expect(compilacion).toHaveAttribute('content', 'siguiente');
  await expect(page.getByText('Verificar Billetes Serie B')).toBeVisible();
  await expect(page.getByText('Nueva versión disponible')).toHaveCount(0);
});

import type { Page } from '@playwright/test';
import type { Bench } from './entorno.ts';
import { kbGzip, mediana } from './medidas.ts';

const VECES = 7;

interface Arranque {
  /** From navigation until the live screen's card answers. */
  interactivo: number;
  pintado: number;
  /** Scripts by address, with the moment each had arrived. */
  recursos: { url: string; llegada: number }[];
}

/** Opens the home screen and waits until a tap on the live "Introducir manualmente" card would land on it. */
async function arrancar(pagina: Page, baseURL: string): Promise<Arranque> {
  await pagina.goto(baseURL);
  await pagina.getByRole('button', { name: /Introducir manualmente/ }).click({ trial: true });
  return pagina.evaluate(() => ({
    interactivo: performance.now(),
    pintado: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    recursos: performance.getEntriesByType('resource').map((r) => ({ url: r.name, llegada: (r as PerformanceResourceTiming).responseEnd })),
  }));
}

/**
 * Home screen: time from navigation until its first paint (the page's static frame) and until the live screen's cards
 * answer, and the JavaScript that had arrived by the first paint (what loads once it is up, such as the drawer's
 * code, is left out however early the cards answer). First starts each get a browser profile of their own; later
 * starts are the same profile's once the offline cache holds the app, as every start after the first one is.
 */
const bench: Bench = async ({ baseURL, abrirNavegador }) => {
  const navegador = await abrirNavegador();
  const primeros: Arranque[] = [];
  const siguientes: Arranque[] = [];
  let kbJs = 0;
  try {
    for (let i = 0; i < VECES; i++) {
      const contexto = await navegador.newContext({ viewport: { width: 400, height: 800 } });
      const pagina = await contexto.newPage();
      const scripts = new Map<string, Promise<number>>();
      pagina.on('response', (r) => {
        // Later files may still be arriving when the context closes.
        if (r.request().resourceType() === 'script') scripts.set(r.url(), r.body().then(kbGzip, () => 0));
      });
      const arranque = await arrancar(pagina, baseURL);
      primeros.push(arranque);
      const antesDelPintado = arranque.recursos.filter((r) => r.llegada <= arranque.pintado).map((r) => r.url);
      const iniciales = [...scripts].filter(([url]) => antesDelPintado.includes(url)).map(([, kb]) => kb);
      kbJs = (await Promise.all(iniciales)).reduce((total, kb) => total + kb, 0);
      await contexto.close();
    }
    const contexto = await navegador.newContext({ viewport: { width: 400, height: 800 }, serviceWorkers: 'allow' });
    const pagina = await contexto.newPage();
    await arrancar(pagina, baseURL);
    await pagina.evaluate(async () => {
      const registro = await navigator.serviceWorker.ready;
      if (registro.active?.state !== 'activated') {
        await new Promise<void>((listo) => registro.active?.addEventListener('statechange', () => listo()));
      }
    });
    for (let i = 0; i < VECES; i++) siguientes.push(await arrancar(pagina, baseURL));
    await contexto.close();
  } finally {
    await navegador.close();
  }
  const ms = (arranques: Arranque[], medida: (a: Arranque) => number) => `${mediana(arranques.map(medida)).toFixed(0)} ms`;
  return [
    { nombre: `home first paint, first start (median of ${VECES})`, valor: ms(primeros, (a) => a.pintado) },
    { nombre: `home interactive, first start (median of ${VECES})`, valor: ms(primeros, (a) => a.interactivo), meta: '≤ 250 ms (before: 379 ms)' },
    { nombre: 'JavaScript before the first paint (gzip)', valor: `${kbJs.toFixed(1)} KB`, meta: '≤ 150 KB (before: 329.6 KB)' },
    { nombre: `home first paint, later starts from the offline cache (median of ${VECES})`, valor: ms(siguientes, (a) => a.pintado) },
    { nombre: `home interactive, later starts from the offline cache (median of ${VECES})`, valor: ms(siguientes, (a) => a.interactivo) },
  ];
};

export default bench;

import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import type { Bench } from './entorno.ts';
import { mediana } from './medidas.ts';

const VECES = 7;
const TARJETA_VIVA = fileURLToPath(new URL('tarjetaViva.js', import.meta.url));

interface Arranque {
  /** From navigation until Playwright's trial click on the live screen's card succeeds. */
  clicPlaywright: number;
  /**
   * From navigation until a tap would land on that card, as the page itself sees it: without the click's waits between
   * tries and its round trips to the page.
   */
  interactivo: number;
  pintado: number;
  /**
   * When the page's load let the navigation return. Playwright looks for the card from then on at 0, 20, 70, 170 and
   * 270 ms and then checks it over two frames, so its click can only land at about those moments after this one.
   */
  cargada: number;
  /** Gzipped kilobytes of the scripts asked for before the first paint was made. */
  kbJs: number;
}

/** Opens the home screen and waits until a tap on the live "Introducir manualmente" card would land on it. */
async function arrancar(pagina: Page, baseURL: string): Promise<Arranque> {
  await pagina.goto(baseURL);
  const cargada = await pagina.evaluate(() => performance.now());
  await pagina.getByRole('button', { name: /Introducir manualmente/ }).click({ trial: true });
  const clicPlaywright = await pagina.evaluate(() => performance.now());
  const interactivo = (await (await pagina.waitForFunction(() => (window as Window & { tarjetaViva?: number }).tarjetaViva)).jsonValue())!;
  const { pintado, kbJs } = await pagina.evaluate(() => {
    const pintura = performance.getEntriesByName('first-contentful-paint')[0] as PerformancePaintTiming & { paintTime: number };
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (r) => new URL(r.name).pathname.endsWith('.js') && r.startTime < pintura.paintTime,
    );
    return { pintado: pintura.startTime, kbJs: scripts.reduce((total, r) => total + r.encodedBodySize, 0) / 1024 };
  });
  return { interactivo, clicPlaywright, pintado, cargada, kbJs };
}

/**
 * Home screen: time from navigation until its first paint (the page's static frame) and until the live screen's cards
 * answer, and the JavaScript asked for before that paint was made (what is asked for once it is made, the app's own
 * start included, is left out however early it arrives). First starts each get a browser profile of their own; later
 * starts are the same profile's once the offline cache holds the app, as every start after the first one is.
 */
const bench: Bench = async ({ baseURL, abrirNavegador }) => {
  const navegador = await abrirNavegador();
  const primeros: Arranque[] = [];
  const siguientes: Arranque[] = [];
  try {
    for (let i = 0; i < VECES; i++) {
      const contexto = await navegador.newContext({ viewport: { width: 400, height: 800 } });
      const pagina = await contexto.newPage();
      await pagina.addInitScript({ path: TARJETA_VIVA });
      primeros.push(await arrancar(pagina, baseURL));
      await contexto.close();
    }
    const contexto = await navegador.newContext({ viewport: { width: 400, height: 800 }, serviceWorkers: 'allow' });
    const pagina = await contexto.newPage();
    await pagina.addInitScript({ path: TARJETA_VIVA });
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
    { nombre: `home interactive, first start (median of ${VECES})`, valor: ms(primeros, (a) => a.clicPlaywright), meta: '≤ 250 ms (before: 315 ms)' },
    { nombre: '  the same as the page sees it, without Playwright between', valor: ms(primeros, (a) => a.interactivo), meta: 'before: 241 ms' },
    { nombre: '  the navigation returned, from when Playwright looks for the card', valor: ms(primeros, (a) => a.cargada) },
    { nombre: 'JavaScript before the first paint (gzip)', valor: `${mediana(primeros.map((a) => a.kbJs)).toFixed(1)} KB`, meta: '≤ 150 KB (before: 329.6 KB)' },
    { nombre: `home first paint, later starts from the offline cache (median of ${VECES})`, valor: ms(siguientes, (a) => a.pintado) },
    { nombre: `home interactive, later starts from the offline cache (median of ${VECES})`, valor: ms(siguientes, (a) => a.clicPlaywright) },
    { nombre: '  the same as the page sees it, without Playwright between', valor: ms(siguientes, (a) => a.interactivo) },
  ];
};

export default bench;

import type { Bench } from './entorno.ts';
import { kbGzip, mediana } from './medidas.ts';

const VECES = 7;

/**
 * Home screen: time from navigation until its first paint (the page's static frame) and until the live screen's cards
 * answer, and the JavaScript that had arrived by the first paint (what loads once it is up, such as the drawer's
 * code, is left out however early the cards answer).
 */
const bench: Bench = async ({ baseURL, abrirNavegador }) => {
  const navegador = await abrirNavegador();
  const tiempos: number[] = [];
  const pintados: number[] = [];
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
      await pagina.goto(baseURL);
      await pagina.getByRole('button', { name: /Introducir manualmente/ }).click({ trial: true });
      const { ahora, pintado, recursos } = await pagina.evaluate(() => ({
        ahora: performance.now(),
        pintado: performance.getEntriesByName('first-contentful-paint')[0].startTime,
        recursos: performance.getEntriesByType('resource').map((r) => ({ url: r.name, llegada: (r as PerformanceResourceTiming).responseEnd })),
      }));
      tiempos.push(ahora);
      pintados.push(pintado);
      const antesDelPintado = recursos.filter((r) => r.llegada <= pintado).map((r) => r.url);
      const iniciales = [...scripts].filter(([url]) => antesDelPintado.includes(url)).map(([, kb]) => kb);
      kbJs = (await Promise.all(iniciales)).reduce((total, kb) => total + kb, 0);
      await contexto.close();
    }
  } finally {
    await navegador.close();
  }
  return [
    { nombre: 'home first paint (median of 7)', valor: `${mediana(pintados).toFixed(0)} ms` },
    { nombre: 'home interactive (median of 7)', valor: `${mediana(tiempos).toFixed(0)} ms`, meta: '≤ 250 ms (before: 379 ms)' },
    { nombre: 'JavaScript before the first paint (gzip)', valor: `${kbJs.toFixed(1)} KB`, meta: '≤ 150 KB (before: 329.6 KB)' },
  ];
};

export default bench;

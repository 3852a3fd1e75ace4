import type { Bench } from './entorno.ts';
import { kbGzip, mediana } from './medidas.ts';

const VECES = 7;

/** Home screen: time from navigation until its cards answer, and the JavaScript fetched until then. */
const bench: Bench = async ({ baseURL, abrirNavegador }) => {
  const navegador = await abrirNavegador();
  const tiempos: number[] = [];
  let kbJs = 0;
  try {
    for (let i = 0; i < VECES; i++) {
      const contexto = await navegador.newContext({ viewport: { width: 400, height: 800 } });
      const pagina = await contexto.newPage();
      const scripts: Promise<number>[] = [];
      pagina.on('response', (r) => {
        // What loads once the page is up (the drawer's code…) may still be arriving when the context closes.
        if (r.request().resourceType() === 'script') scripts.push(r.body().then(kbGzip, () => 0));
      });
      await pagina.goto(baseURL);
      await pagina.getByRole('button', { name: /Introducir manualmente/ }).click({ trial: true });
      tiempos.push(await pagina.evaluate(() => performance.now()));
      kbJs = (await Promise.all(scripts.slice())).reduce((total, kb) => total + kb, 0);
      await contexto.close();
    }
  } finally {
    await navegador.close();
  }
  return [
    { nombre: 'home interactive (median of 7)', valor: `${mediana(tiempos).toFixed(0)} ms`, meta: '≤ 250 ms (before: 379 ms)' },
    { nombre: 'initial JavaScript (gzip)', valor: `${kbJs.toFixed(1)} KB`, meta: '≤ 150 KB (before: 329.6 KB)' },
  ];
};

export default bench;

import { availableParallelism, loadavg } from 'node:os';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { type Result } from 'lighthouse';
import { rutaChromium, type Bench } from './entorno.ts';
import { mediana } from './medidas.ts';

const VECES = 3;

/** Lighthouse's own report on the home screen, with its default mobile emulation (mid-range phone, slow 4G). */
async function informe(url: string): Promise<Result> {
  const chrome = await chromeLauncher.launch({ chromePath: rutaChromium(), chromeFlags: ['--headless=new', '--no-sandbox'] });
  try {
    const ejecucion = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'seo'] });
    if (!ejecucion) throw new Error('Lighthouse returned no report');
    return ejecucion.lhr;
  } finally {
    chrome.kill();
  }
}

const valor = (lhr: Result, auditoria: string): number => lhr.audits[auditoria].numericValue ?? NaN;
const puntos = (lhr: Result, categoria: string): number => Math.round((lhr.categories[categoria].score ?? 0) * 100);
const sinUsarKiB = (lhr: Result): number =>
  ((lhr.audits['unused-javascript'].details as { overallSavingsBytes?: number } | undefined)?.overallSavingsBytes ?? 0) / 1024;

/**
 * Each figure is the median of its runs; "before" is this machine's figure, idle, for the build that had the whole
 * toolkit in its first chunk. Lighthouse scales the main thread's observed work, so a busy machine raises every
 * figure (blocking time most): the load during the runs is printed with them.
 */
const bench: Bench = async ({ baseURL }) => {
  const informes: Result[] = [];
  const cargas: number[] = [];
  for (let i = 0; i < VECES; i++) {
    informes.push(await informe(baseURL));
    cargas.push(loadavg()[0] / availableParallelism());
  }
  const de = (medir: (lhr: Result) => number) => mediana(informes.map(medir));
  const fallidas = informes[0].categories.seo.auditRefs
    .filter((ref) => ref.weight > 0 && informes[0].audits[ref.id].score === 0)
    .map((ref) => ref.id);
  return [
    { nombre: `lighthouse performance (median of ${VECES})`, valor: `${de((l) => puntos(l, 'performance'))}   (before: 83)`, meta: '≥ 95' },
    { nombre: 'lighthouse FCP', valor: `${(de((l) => valor(l, 'first-contentful-paint')) / 1000).toFixed(1)} s   (before: 3.4 s)` },
    { nombre: 'lighthouse LCP', valor: `${(de((l) => valor(l, 'largest-contentful-paint')) / 1000).toFixed(1)} s   (before: 3.6 s)`, meta: '≤ 2.0 s' },
    { nombre: 'lighthouse TBT', valor: `${de((l) => valor(l, 'total-blocking-time')).toFixed(0)} ms   (before: 74 ms)`, meta: '≤ 100 ms' },
    { nombre: 'lighthouse unused JS at start', valor: `${de(sinUsarKiB).toFixed(0)} KiB   (before: 246 KiB)` },
    { nombre: 'lighthouse: machine load (1-min average per core)', valor: mediana(cargas).toFixed(2) },
    { nombre: 'lighthouse SEO', valor: `${de((l) => puntos(l, 'seo'))}${fallidas.length ? `   failing: ${fallidas.join(', ')}` : ''}` },
  ];
};

export default bench;

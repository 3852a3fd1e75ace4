import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { build } from 'vite';
import type { Bench, Medida } from './entorno.ts';
import type { TextoReconocido } from '../src/plataforma/textoReconocido.ts';
import { VerificadorBilletes } from '../src/Services/VerificadorBilletes_2.ts';
import { analizarFrame, crearSerialRegex, type DecisionFrame } from '../src/ui/view/escaner/analisisFrame.ts';
import { fotografiar } from '../tools/fotosPrueba/foto.ts';
import { juegoDePrueba, type NotaDePrueba } from '../tools/fotosPrueba/juego.ts';

// OCR_NOTAS and OCR_SEMILLA choose another generated set (see the README).
const NOTAS = Number(process.env.OCR_NOTAS ?? 64);
const SEMILLA = Number(process.env.OCR_SEMILLA ?? 2024);
const FOTOS = 'tmp/fotos';

/**
 * The recognizer module, bundled on its own: the production build holds it only inside the scanner's chunk, and
 * no bench entry belongs in the product. Its engine files are the production build's own (ocr/).
 */
async function empaquetarReconocedor(): Promise<string> {
  await build({
    configFile: false,
    base: './',
    logLevel: 'warn',
    build: {
      outDir: 'tmp/bench-ocr',
      emptyOutDir: true,
      lib: { entry: 'src/plataforma/reconocedorTexto.ts', formats: ['es'], fileName: () => 'reconocedor.js' },
    },
  });
  return 'tmp/bench-ocr/reconocedor.js';
}

/** Creates the recognizer in a page of the served build and returns how long its engine took to be ready. */
async function iniciarReconocedor(page: Page, baseURL: string, modulo: string): Promise<number> {
  await page.route('**/__bench__/reconocedor.js', (ruta) => ruta.fulfill({ path: modulo, contentType: 'text/javascript' }));
  await page.goto(baseURL);
  return page.evaluate(async () => {
    const { crearReconocedorTexto } = await import(/* @vite-ignore */ new URL('__bench__/reconocedor.js', document.baseURI).href);
    const inicio = performance.now();
    const reconocedor = crearReconocedorTexto();
    await reconocedor.procesar(new ImageData(64, 32));
    Object.assign(window, { reconocedor });
    return performance.now() - inicio;
  });
}

function reconocer(page: Page, jpeg: Buffer): Promise<{ texto: TextoReconocido; ms: number }> {
  return page.evaluate(async (base64) => {
    // The app's content policy allows no fetch of a data: address; the bytes come in as text.
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const foto = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
    const { reconocedor } = window as unknown as { reconocedor: { procesar(i: ImageBitmap): Promise<TextoReconocido> } };
    const inicio = performance.now();
    const texto = await reconocedor.procesar(foto);
    return { texto, ms: performance.now() - inicio };
  }, jpeg.toString('base64'));
}

/** What the scanner ends with on an accepted frame: which screen, for which denomination, with which verdict. */
function desenlace(decision: Extract<DecisionFrame, { tipo: 'aceptar' }>): string {
  const { destino, denominacion, serie } = decision;
  if (destino !== 'verificar') return `${destino} ${denominacion}`;
  return `verificar ${denominacion} ${VerificadorBilletes.verificarSeriePorDenominacion(serie, denominacion).observado}`;
}

function desenlaceCierto(nota: NotaDePrueba): string {
  const { denominacion, letra, digitos } = nota.diseno;
  if (denominacion >= 100) return `corte ${denominacion}`;
  if (letra === 'A') return `serieA ${denominacion}`;
  return `verificar ${denominacion} ${VerificadorBilletes.verificarSeriePorDenominacion(digitos, denominacion).observado}`;
}

const valor = (serie: string) => Number(serie.replace(/\D/g, ''));
const percentil = (ordenados: number[], p: number) => ordenados[Math.min(ordenados.length - 1, Math.floor(ordenados.length * p))];

const bench: Bench = async ({ baseURL, abrirNavegador }) => {
  const juego = juegoDePrueba(NOTAS, SEMILLA);
  const fotos = await Promise.all(juego.map((nota) => Promise.all(nota.tomas.map((toma) => fotografiar(nota.diseno, toma)))));
  mkdirSync(FOTOS, { recursive: true });
  juego.forEach((nota, i) => fotos[i].forEach((foto, f) => writeFileSync(`${FOTOS}/${nota.id}-${f}.jpg`, foto)));

  const modulo = await empaquetarReconocedor();
  const navegador = await abrirNavegador();
  const tiempos: number[] = [];
  let correctas = 0;
  let erroneas = 0;
  let lecturasErroneas = 0;
  let arranque: number;
  try {
    // The app's service worker would answer from its cache, past the route that hands the page the module.
    const page = await (await navegador.newContext({ serviceWorkers: 'block' })).newPage();
    arranque = await iniciarReconocedor(page, baseURL, modulo);
    const regex = crearSerialRegex();
    for (const [i, nota] of juego.entries()) {
      let final: string | undefined;
      for (const foto of fotos[i]) {
        const { texto, ms } = await reconocer(page, foto);
        tiempos.push(ms);
        const { decision } = analizarFrame(texto, regex);
        if (decision.tipo !== 'aceptar') continue;
        const leidaMal = decision.denominacion !== nota.diseno.denominacion || (decision.destino !== 'corte' && valor(decision.serie) !== nota.numero);
        if (leidaMal) {
          lecturasErroneas++;
          console.log(`ocr: ${nota.id} ${nota.diseno.digitos} ${nota.diseno.letra} read as ${decision.serie} Cv${decision.denominacion}`);
        }
        final ??= desenlace(decision);
      }
      if (final === desenlaceCierto(nota)) correctas++;
      else if (final !== undefined) erroneas++;
      if (final !== desenlaceCierto(nota)) console.log(`ocr: ${nota.id} ${nota.diseno.digitos} ${nota.diseno.letra} → ${final ?? 'no verdict'}`);
    }
  } finally {
    await navegador.close();
  }
  tiempos.sort((a, b) => a - b);
  const ms = (x: number) => `${Math.round(x)} ms`;
  return [
    { nombre: 'OCR: recognizer start', valor: ms(arranque) },
    { nombre: `OCR: time per frame, median (${tiempos.length} frames)`, valor: ms(percentil(tiempos, 0.5)), meta: '≤ 600 ms' },
    { nombre: 'OCR: time per frame, 90th percentile', valor: ms(percentil(tiempos, 0.9)), meta: '≤ 600 ms' },
    {
      nombre: `OCR: notes with the right verdict within 3 frames (${NOTAS} notes)`,
      valor: `${correctas} (${((100 * correctas) / NOTAS).toFixed(1)} %)`,
      meta: '≥ 95 %',
    },
    { nombre: 'OCR: notes with a wrong verdict', valor: String(erroneas), meta: '0' },
    { nombre: 'OCR: accepted frames with a misread serial or denomination', valor: String(lecturasErroneas), meta: '0' },
  ] satisfies Medida[];
};

export default bench;

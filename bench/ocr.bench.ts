import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import type { Page } from '@playwright/test';
import { build } from 'vite';
import type { Bench, Medida } from './entorno.ts';
import type { TextoReconocido } from '../src/plataforma/textoReconocido.ts';
import { VerificadorBilletes } from '../src/Services/VerificadorBilletes_2.ts';
import { analizarFrame, crearSerialRegex, type DecisionFrame } from '../src/ui/view/escaner/analisisFrame.ts';
import { fotografiar } from '../tools/fotosPrueba/foto.ts';
import { CONDICIONES, juegoDePrueba, SIN_DOS_COPIAS, type Condicion, type NotaDePrueba } from '../tools/fotosPrueba/juego.ts';

// OCR_NOTAS and OCR_SEMILLA choose another generated set (see the README); without a seed each run draws one.
const NOTAS = Number(process.env.OCR_NOTAS ?? 11 * CONDICIONES.length);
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
  // The module and the chunks it imports on demand.
  await page.route('**/__bench__/*.js', (ruta) =>
    ruta.fulfill({ path: join(dirname(modulo), basename(new URL(ruta.request().url()).pathname)), contentType: 'text/javascript' }),
  );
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

const percentil = (ordenados: number[], p: number) => ordenados[Math.min(ordenados.length - 1, Math.floor(ordenados.length * p))];

interface Cuenta {
  notas: number;
  bien: number;
  mal: number;
  nada: number;
}

const vacia = (): Cuenta => ({ notas: 0, bien: 0, mal: 0, nada: 0 });
const porcentaje = (parte: number, total: number) => `${((100 * parte) / Math.max(1, total)).toFixed(1)} %`;

function tabla(titulo: string, cuentas: Map<string, Cuenta>): string {
  const ancho = Math.max(titulo.length, ...[...cuentas.keys()].map((k) => k.length));
  const filas = [...cuentas].map(([k, c]) => `${k.padEnd(ancho)}  ${[c.notas, c.bien, c.mal, c.nada].map((n) => String(n).padStart(5)).join('')}   ${porcentaje(c.bien, c.notas).padStart(7)}`);
  return [`${titulo.padEnd(ancho)}  notes right wrong  none   right %`, ...filas].join('\n');
}

const bench: Bench = async ({ baseURL, abrirNavegador }) => {
  const semilla = Number(process.env.OCR_SEMILLA ?? Math.floor(Math.random() * 2 ** 31));
  console.log(`ocr: seed ${semilla}, ${NOTAS} notes (OCR_SEMILLA=${semilla} repeats this set)`);
  const juego = juegoDePrueba(NOTAS, semilla);
  mkdirSync(FOTOS, { recursive: true });
  const modulo = await empaquetarReconocedor();
  const navegador = await abrirNavegador();
  const tiempos: number[] = [];
  const porCondicion = new Map<string, Cuenta>(CONDICIONES.map((c) => [c, vacia()]));
  const porFuente = new Map<string, Cuenta>();
  let arranque: number;
  try {
    // The app's service worker would answer from its cache, past the route that hands the page the module.
    const page = await (await navegador.newContext({ serviceWorkers: 'block' })).newPage();
    arranque = await iniciarReconocedor(page, baseURL, modulo);
    const regex = crearSerialRegex();
    for (const nota of juego) {
      // The scanner stops at the first accepted frame; the next frames are taken only while none is.
      let final: string | undefined;
      // What each frame that was not accepted lacked, for the log of a note left without a verdict.
      const faltas: string[] = [];
      for (const [f, toma] of nota.tomas.entries()) {
        const foto = await fotografiar(nota.diseno, toma);
        writeFileSync(`${FOTOS}/${semilla}-${nota.id}-${f}.jpg`, foto);
        const { texto, ms } = await reconocer(page, foto);
        tiempos.push(ms);
        const { decision, falta } = analizarFrame(texto, regex);
        faltas.push(falta ?? '?');
        if (decision.tipo === 'aceptar') {
          final = desenlace(decision);
          if (final !== desenlaceCierto(nota)) console.log(`ocr: WRONG (seed ${semilla}) ${nota.id} (${nota.condicion}, ${nota.diseno.fuenteSerie}) ${nota.diseno.digitos} ${nota.diseno.letra} read as ${decision.serie} Cv${decision.denominacion}`);
          break;
        }
      }
      if (SIN_DOS_COPIAS.includes(nota.condicion) && final === undefined) console.log(`ocr: ${nota.id} (${nota.condicion}) no verdict, as it should`);
      else if (final === undefined) console.log(`ocr: ${nota.id} (${nota.condicion}, ${nota.diseno.fuenteSerie}) ${nota.diseno.digitos} ${nota.diseno.letra} → no verdict (lacking ${faltas.join(', ')})`);
      for (const [mapa, clave] of [[porCondicion, nota.condicion], [porFuente, nota.diseno.fuenteSerie]] as const) {
        const c = mapa.get(clave) ?? vacia();
        c.notas++;
        if (final === undefined) c.nada++;
        else if (final === desenlaceCierto(nota)) c.bien++;
        else c.mal++;
        mapa.set(clave, c);
      }
    }
  } finally {
    await navegador.close();
  }
  console.log(`\n${tabla('condition', porCondicion)}\n\n${tabla('serial font', porFuente)}\n`);
  const conDosCopias = [...porCondicion].filter(([k]) => !SIN_DOS_COPIAS.includes(k as Condicion)).map(([, c]) => c);
  const bien = conDosCopias.reduce((s, c) => s + c.bien, 0);
  const total = conDosCopias.reduce((s, c) => s + c.notas, 0);
  const mal = [...porCondicion.values()].reduce((s, c) => s + c.mal, 0);
  tiempos.sort((a, b) => a - b);
  const ms = (x: number) => `${Math.round(x)} ms`;
  return [
    { nombre: `OCR: seed of this run`, valor: String(semilla) },
    { nombre: 'OCR: recognizer start', valor: ms(arranque) },
    { nombre: `OCR: time per frame, median (${tiempos.length} frames)`, valor: ms(percentil(tiempos, 0.5)), meta: '≤ 400 ms' },
    { nombre: 'OCR: time per frame, 90th percentile', valor: ms(percentil(tiempos, 0.9)), meta: '≤ 600 ms' },
    { nombre: `OCR: right verdict within 3 frames, both copies legible (${total} notes)`, valor: `${bien} (${porcentaje(bien, total)})`, meta: '≥ 95 %' },
    { nombre: `OCR: notes with a wrong verdict (all ${NOTAS})`, valor: String(mal), meta: '0' },
  ] satisfies Medida[];
};

export default bench;

import { papelDebajo, type ImagenGris } from './imagenGris';

/** One connected patch of ink: a character, most of the time. */
export interface Mancha {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  /** Centre of its pixels. */
  cx: number;
  cy: number;
  pixeles: number;
}

// The local mean and deviation are taken over a square this many pixels wide: a few character strokes at the sizes
// a serial takes in a frame, so that a gradient or a glare across the note moves the threshold with it.
const VENTANA = 31;
// Sauvola's k: how far under the local mean a pixel must be, in shares of its deviation, to be ink. Lower keeps
// fainter ink and more of the guilloche. The usual value for printed text is also the bench's best: on its four
// tuning sets 0.2 took 444 of 528 notes to a right verdict, 0.3 took 439 and 0.1 took 413.
const K = 0.2;
// Deviation at which the threshold equals the local mean (half the grey range).
const R = 128;
// Ink is at least this many grey levels and this share darker than the paper it lies on: noise in a flat patch of
// paper must not become ink, nor the stronger noise of a dark tinted patch (at 12 levels alone, specks of it joined
// the series letter printed over the patch's darkest end).
const CONTRASTE_MINIMO = 12;
const OSCURECIMIENTO = 0.15;
// The paper a stroke lies on is sought this many pixels round it: more than half the boldest stroke (a large value's
// digits, 13–15 pixels wide in a frame), so that every stroke is filled in.
const RADIO_PAPEL = 10;

/** How dark ink must be: Sauvola's `k`, and the share darker than the paper it lies on. */
export interface UmbralTinta {
  k?: number;
  oscurecimiento?: number;
}

/**
 * Ink against the local light, for any bar: 1 where a pixel is darker than Sauvola's threshold for its surroundings
 * and, by `oscurecimiento` of it at least, than the paper it lies on. The picture's paper and local statistics are
 * taken once, and Sauvola's threshold once for each `k`, so that each map asked for again only compares.
 */
export function mapasDeTinta(imagen: ImagenGris): (umbral?: UmbralTinta) => Uint8Array {
  const { ancho, alto, pixeles } = imagen;
  // Against the local mean alone the dark side of any edge is ink: a tinted patch behind the serial came out with a
  // dark rim that swallowed the characters beside it (its series letter, mostly). The patch is the paper its print
  // lies on.
  const papel = papelDebajo(imagen, RADIO_PAPEL);
  const w = ancho + 1;
  const suma = new Float64Array(w * (alto + 1));
  const cuadrados = new Float64Array(w * (alto + 1));
  for (let y = 0; y < alto; y++) {
    let fila = 0;
    let filaCuadrados = 0;
    for (let x = 0; x < ancho; x++) {
      const v = pixeles[y * ancho + x];
      fila += v;
      filaCuadrados += v * v;
      suma[(y + 1) * w + x + 1] = suma[y * w + x + 1] + fila;
      cuadrados[(y + 1) * w + x + 1] = cuadrados[y * w + x + 1] + filaCuadrados;
    }
  }
  const radio = VENTANA >> 1;
  const bajoSauvola = new Map<number, Uint8Array>();
  const bajoSauvolaCon = (k: number) => {
    const hecho = bajoSauvola.get(k);
    if (hecho !== undefined) return hecho;
    const bajo = new Uint8Array(ancho * alto);
    for (let y = 0; y < alto; y++) {
      const ya = Math.max(0, y - radio);
      const yb = Math.min(alto, y + radio + 1);
      for (let x = 0; x < ancho; x++) {
        const xa = Math.max(0, x - radio);
        const xb = Math.min(ancho, x + radio + 1);
        const n = (yb - ya) * (xb - xa);
        const s = suma[yb * w + xb] - suma[ya * w + xb] - suma[yb * w + xa] + suma[ya * w + xa];
        const c = cuadrados[yb * w + xb] - cuadrados[ya * w + xb] - cuadrados[yb * w + xa] + cuadrados[ya * w + xa];
        const media = s / n;
        const desviacion = Math.sqrt(Math.max(0, c / n - media * media));
        if (pixeles[y * ancho + x] < media * (1 + k * (desviacion / R - 1))) bajo[y * ancho + x] = 1;
      }
    }
    bajoSauvola.set(k, bajo);
    return bajo;
  };
  return ({ k = K, oscurecimiento = OSCURECIMIENTO } = {}) => {
    const bajo = bajoSauvolaCon(k);
    const tinta = new Uint8Array(ancho * alto);
    for (let i = 0; i < tinta.length; i++) {
      const debajo = papel[i];
      if (bajo[i] && debajo - pixeles[i] > Math.max(CONTRASTE_MINIMO, oscurecimiento * debajo)) tinta[i] = 1;
    }
    return tinta;
  };
}

/** The 8-connected patches of ink, by union-find over one pass of the rows. */
export function manchas(tinta: Uint8Array, ancho: number, alto: number): Mancha[] {
  const etiquetas = new Int32Array(ancho * alto).fill(-1);
  const padre: number[] = [];
  const raiz = (i: number): number => {
    while (padre[i] !== i) i = padre[i] = padre[padre[i]];
    return i;
  };
  const unir = (a: number, b: number) => {
    const ra = raiz(a);
    const rb = raiz(b);
    if (ra !== rb) padre[Math.max(ra, rb)] = Math.min(ra, rb);
  };
  for (let y = 0; y < alto; y++) {
    for (let x = 0; x < ancho; x++) {
      const i = y * ancho + x;
      if (!tinta[i]) continue;
      let etiqueta = -1;
      const vecinos = [x > 0 ? i - 1 : -1, y > 0 && x > 0 ? i - ancho - 1 : -1, y > 0 ? i - ancho : -1, y > 0 && x < ancho - 1 ? i - ancho + 1 : -1];
      for (const j of vecinos) {
        if (j < 0 || etiquetas[j] < 0) continue;
        if (etiqueta < 0) etiqueta = etiquetas[j];
        else unir(etiqueta, etiquetas[j]);
      }
      if (etiqueta < 0) {
        etiqueta = padre.length;
        padre.push(etiqueta);
      }
      etiquetas[i] = etiqueta;
    }
  }
  const porRaiz = new Map<number, Mancha & { sx: number; sy: number }>();
  for (let y = 0; y < alto; y++) {
    for (let x = 0; x < ancho; x++) {
      const e = etiquetas[y * ancho + x];
      if (e < 0) continue;
      const r = raiz(e);
      const m = porRaiz.get(r);
      if (m === undefined) {
        porRaiz.set(r, { x0: x, y0: y, x1: x + 1, y1: y + 1, cx: 0, cy: 0, pixeles: 1, sx: x, sy: y });
      } else {
        if (x < m.x0) m.x0 = x;
        if (x + 1 > m.x1) m.x1 = x + 1;
        m.y1 = y + 1;
        m.pixeles++;
        m.sx += x;
        m.sy += y;
      }
    }
  }
  return [...porRaiz.values()].map(({ sx, sy, ...m }) => ({ ...m, cx: sx / m.pixeles, cy: sy / m.pixeles }));
}

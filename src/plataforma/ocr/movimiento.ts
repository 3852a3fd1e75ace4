import type { ImagenGris } from './imagenGris';
import type { Caja } from './renglones';

/** The camera's straight smear over one frame: its length in pixels and its direction in radians, y downwards. */
export interface Movimiento {
  largo: number;
  angulo: number;
}

// Edge slopes are gathered in this many directions, 15° each.
const DIRECCIONES = 12;
// A slope under this share of its line's contrast is paper, the grain or the shoulder of an edge.
const PENDIENTE_MINIMA = 0.05;
// An edge's width is the contrast over the steepest slopes in its direction: this share of them is less steep.
const PERCENTIL = 0.9;
// A direction with fewer edge pixels than this tells nothing.
const MUESTRAS_MINIMAS = 30;
// Round each line's box, where its blurred edges spill out of it.
const ORILLA = 6;
// A line with less contrast than this, in grey levels, gives no edges to speak of.
const CONTRASTE_MINIMO = 20;
// A fitted smear shorter than this, in pixels, is the print's own edges, the focus or a guilloche: over the first
// frames of six bench sets the fit gave at most 3.2 on the 990 frames taken still, at least 2.7 on the 66 taken moving.
const LARGO_MINIMO = 3;
// The fitted length is the edge widths' spread, which the steepest slopes in each direction understate: on those 66
// frames the smear's true length was 1.06–1.68 times it, 1.3 in the middle. Undoing smears 1.0 or 1.6 times the fit
// took 14 and 21 fewer of the 220 moving notes of twenty bench sets to a right verdict than 1.3.
const ESCALA = 1.3;
// Richardson–Lucy rounds, each taking the picture nearer to one that the smear turns into the frame. On the moving
// notes of twenty bench sets (220) 10 rounds took 160 to a right verdict, 20 took 167; 30 did no better than 20.
const VUELTAS = 20;

/** 256-level histogram percentile. */
function percentil(histograma: Uint32Array, total: number, parte: number): number {
  let acumulado = 0;
  for (let v = 0; v < histograma.length; v++) {
    acumulado += histograma[v];
    if (acumulado > parte * total) return v;
  }
  return histograma.length - 1;
}

/**
 * How wide the print's edges are in each gradient direction, in pixels: a smear widens the edges that cross it by its
 * length and leaves those along it as the focus made them. NaN where a direction has too few edges.
 */
export function anchosDeBorde(foto: ImagenGris, cajas: readonly Caja[]): number[] {
  const { ancho, pixeles: p } = foto;
  const pendientes = Array.from({ length: DIRECCIONES }, () => new Uint32Array(256));
  const cuentas = new Uint32Array(DIRECCIONES);
  for (const caja of cajas) {
    const x0 = Math.max(1, Math.floor(caja.x0) - ORILLA);
    const y0 = Math.max(1, Math.floor(caja.y0) - ORILLA);
    const x1 = Math.min(ancho - 2, Math.ceil(caja.x1) + ORILLA);
    const y1 = Math.min(foto.alto - 2, Math.ceil(caja.y1) + ORILLA);
    if (x1 < x0 || y1 < y0) continue;
    const niveles = new Uint32Array(256);
    for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) niveles[p[y * ancho + x]]++;
    const total = (x1 - x0 + 1) * (y1 - y0 + 1);
    const contraste = percentil(niveles, total, 0.95) - percentil(niveles, total, 0.05);
    if (contraste < CONTRASTE_MINIMO) continue;
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const i = y * ancho + x;
        const gx = (p[i - ancho + 1] + 2 * p[i + 1] + p[i + ancho + 1] - p[i - ancho - 1] - 2 * p[i - 1] - p[i + ancho - 1]) / 8;
        const gy = (p[i + ancho - 1] + 2 * p[i + ancho] + p[i + ancho + 1] - p[i - ancho - 1] - 2 * p[i - ancho] - p[i - ancho + 1]) / 8;
        const pendiente = Math.hypot(gx, gy) / contraste;
        if (pendiente < PENDIENTE_MINIMA) continue;
        const direccion = Math.atan2(gy, gx) + Math.PI;
        const d = Math.floor((direccion / Math.PI) * DIRECCIONES) % DIRECCIONES;
        pendientes[d][Math.min(255, Math.round(pendiente * 255))]++;
        cuentas[d]++;
      }
    }
  }
  return pendientes.map((h, d) => (cuentas[d] < MUESTRAS_MINIMAS ? NaN : 255 / Math.max(1, percentil(h, cuentas[d], PERCENTIL))));
}

/**
 * The smear that explains the edge widths best: widths of independent blurs add in quadrature, so each direction's
 * width squared is the focus's own squared plus the smear's length squared times its cosine squared to the smear.
 */
export function movimientoDe(anchos: readonly number[]): Movimiento | undefined {
  const medidas = anchos.flatMap((w, d) => (Number.isFinite(w) ? [{ w2: w * w, direccion: ((d + 0.5) * Math.PI) / DIRECCIONES }] : []));
  if (medidas.length < DIRECCIONES - 2) return undefined;
  const media = medidas.reduce((s, m) => s + m.w2, 0) / medidas.length;
  let mejor: (Movimiento & { error: number }) | undefined;
  for (let grado = 0; grado < 180; grado += 3) {
    const angulo = (grado * Math.PI) / 180;
    const xs = medidas.map((m) => Math.cos(m.direccion - angulo) ** 2);
    const mx = xs.reduce((s, x) => s + x, 0) / xs.length;
    const covarianza = xs.reduce((s, x, i) => s + (x - mx) * (medidas[i].w2 - media), 0);
    const varianza = xs.reduce((s, x) => s + (x - mx) ** 2, 0);
    const pendiente = covarianza / varianza;
    if (pendiente < 0) continue;
    const base = media - pendiente * mx;
    const error = xs.reduce((s, x, i) => s + (medidas[i].w2 - base - pendiente * x) ** 2, 0);
    if (mejor === undefined || error < mejor.error) mejor = { largo: Math.sqrt(pendiente), angulo, error };
  }
  return mejor && { largo: mejor.largo, angulo: mejor.angulo };
}

/** A point's weight spread over the pixels round it, as (dx, dy, weight). */
type Toma = readonly [number, number, number];

/** A straight smear of `largo` pixels along `angulo`, centred, as weighted offsets summing to one. */
export function nucleo({ largo, angulo }: Movimiento): Toma[] {
  const pesos = new Map<string, number>();
  const pasos = Math.max(2, Math.ceil(largo * 4));
  for (let k = 0; k <= pasos; k++) {
    const t = -largo / 2 + (k * largo) / pasos;
    const x = t * Math.cos(angulo);
    const y = t * Math.sin(angulo);
    const x0 = Math.floor(x);
    const y0 = Math.floor(y);
    const fx = x - x0;
    const fy = y - y0;
    for (const [dx, dy, peso] of [
      [0, 0, (1 - fx) * (1 - fy)],
      [1, 0, fx * (1 - fy)],
      [0, 1, (1 - fx) * fy],
      [1, 1, fx * fy],
    ]) {
      const clave = `${x0 + dx} ${y0 + dy}`;
      pesos.set(clave, (pesos.get(clave) ?? 0) + peso);
    }
  }
  const total = pasos + 1;
  return [...pesos].filter(([, peso]) => peso > 0).map(([clave, peso]) => {
    const [dx, dy] = clave.split(' ').map(Number);
    return [dx, dy, peso / total] as const;
  });
}

function convolucion(origen: Float32Array, w: number, h: number, tomas: readonly Toma[], reflejada: boolean): Float32Array {
  // The picture padded with copies of its edge pixels, so that no offset reaches past it.
  const m = Math.max(...tomas.map(([dx, dy]) => Math.max(Math.abs(dx), Math.abs(dy))));
  const W = w + 2 * m;
  const rellena = new Float32Array(W * (h + 2 * m));
  for (let y = 0; y < h + 2 * m; y++) {
    const fila = Math.min(h - 1, Math.max(0, y - m)) * w;
    for (let x = 0; x < W; x++) rellena[y * W + x] = origen[fila + Math.min(w - 1, Math.max(0, x - m))];
  }
  const salida = new Float32Array(w * h);
  for (const [tx, ty, peso] of tomas) {
    const dx = reflejada ? -tx : tx;
    const dy = reflejada ? -ty : ty;
    for (let y = 0; y < h; y++) {
      const desde = (y + m - dy) * W + m - dx;
      const hacia = y * w;
      for (let x = 0; x < w; x++) salida[hacia + x] += peso * rellena[desde + x];
    }
  }
  return salida;
}

/** Richardson–Lucy: step by step, the picture that the smear `tomas` turns into what was seen (all values above 0). */
export function desemborronar(vista: Float32Array, w: number, h: number, tomas: readonly Toma[], vueltas = VUELTAS): Float32Array {
  let estimada = vista;
  for (let i = 0; i < vueltas; i++) {
    const cociente = convolucion(estimada, w, h, tomas, false);
    for (let j = 0; j < cociente.length; j++) cociente[j] = vista[j] / Math.max(1e-3, cociente[j]);
    const correccion = convolucion(cociente, w, h, tomas, true);
    for (let j = 0; j < correccion.length; j++) correccion[j] *= estimada[j];
    estimada = correccion;
  }
  return estimada;
}

/** The smear to undo that the edges of the print in `medidas` show, if any. */
export function movimientoEn(foto: ImagenGris, medidas: readonly Caja[]): Movimiento | undefined {
  const visto = movimientoDe(anchosDeBorde(foto, medidas));
  if (visto === undefined || visto.largo < LARGO_MINIMO) return undefined;
  return { ...visto, largo: ESCALA * visto.largo };
}

/**
 * The frame with the print in `cajas` freed of the camera's smear `movimiento` (see `movimientoEn`). Under a smear a
 * counter fills or a tail closes on both copies alike, and the shape checks then rightly take such reads away.
 */
export function sinMovimiento(foto: ImagenGris, movimiento: Movimiento, cajas: readonly Caja[]): ImagenGris {
  const tomas = nucleo(movimiento);
  const margen = Math.ceil(movimiento.largo) + 4;
  const pixeles = Uint8Array.from(foto.pixeles);
  for (const caja of cajas) {
    const x0 = Math.max(0, Math.floor(caja.x0) - margen);
    const y0 = Math.max(0, Math.floor(caja.y0) - margen);
    const w = Math.min(foto.ancho, Math.ceil(caja.x1) + margen) - x0;
    const h = Math.min(foto.alto, Math.ceil(caja.y1) + margen) - y0;
    if (w < 1 || h < 1) continue;
    const vista = new Float32Array(w * h);
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) vista[y * w + x] = foto.pixeles[(y0 + y) * foto.ancho + x0 + x] + 1;
    const nitida = desemborronar(vista, w, h, tomas);
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) pixeles[(y0 + y) * foto.ancho + x0 + x] = Math.max(0, Math.min(255, Math.round(nitida[y * w + x] - 1)));
  }
  return { ...foto, pixeles };
}

/** A box in pixels, x0/y0 inclusive top-left, x1/y1 bottom-right. */
export interface Caja {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export interface Palabra {
  texto: string;
  /** 0–100, as the recognizer rates its own read. */
  confianza: number;
  caja: Caja;
}

export interface Linea {
  palabras: Palabra[];
  caja: Caja;
}

// Words further apart than this many text heights belong to different lines, even on one row: a serial's letter
// may sit about one and a half heights away, the next printed item on a note sits much further.
const HUECO_MAXIMO = 2.6;
const SOLAPE_MINIMO = 0.5;
const PROPORCION_ALTURAS = 1.8;

const alto = (c: Caja) => c.y1 - c.y0;
const centroY = (c: Caja) => (c.y0 + c.y1) / 2;

function union(a: Caja, b: Caja): Caja {
  return { x0: Math.min(a.x0, b.x0), y0: Math.min(a.y0, b.y0), x1: Math.max(a.x1, b.x1), y1: Math.max(a.y1, b.y1) };
}

function continua(ultima: Caja, siguiente: Caja): number | undefined {
  const menor = Math.min(alto(ultima), alto(siguiente));
  const mayor = Math.max(alto(ultima), alto(siguiente));
  if (menor <= 0 || mayor / menor > PROPORCION_ALTURAS) return undefined;
  const solape = Math.min(ultima.y1, siguiente.y1) - Math.max(ultima.y0, siguiente.y0);
  if (solape < SOLAPE_MINIMO * menor) return undefined;
  const hueco = siguiente.x0 - ultima.x1;
  if (hueco < -0.3 * menor || hueco > HUECO_MAXIMO * mayor) return undefined;
  return hueco;
}

/**
 * Joins words that sit on one printed line into one line, left to right, whatever blocks the recognizer put them
 * in; lines come out top to bottom.
 */
export function agruparEnLineas(palabras: readonly Palabra[]): Linea[] {
  const lineas: Linea[] = [];
  for (const palabra of [...palabras].sort((a, b) => a.caja.x0 - b.caja.x0)) {
    let mejor: { linea: Linea; hueco: number } | undefined;
    for (const linea of lineas) {
      const hueco = continua(linea.palabras[linea.palabras.length - 1].caja, palabra.caja);
      if (hueco !== undefined && (mejor === undefined || hueco < mejor.hueco)) mejor = { linea, hueco };
    }
    if (mejor) {
      mejor.linea.palabras.push(palabra);
      mejor.linea.caja = union(mejor.linea.caja, palabra.caja);
    } else {
      lineas.push({ palabras: [palabra], caja: { ...palabra.caja } });
    }
  }
  return lineas.sort((a, b) => centroY(a.caja) - centroY(b.caja) || a.caja.x0 - b.caja.x0);
}

export const textoDe = (linea: Linea): string => linea.palabras.map((p) => p.texto).join(' ');

import type { BloqueReconocido, TextoReconocido } from '../../../plataforma/textoReconocido';

/** Where an accepted frame leads: the Cv100/Cv200 screen, the series-A screen, or the range check. */
export type DestinoAceptado = 'corte' | 'serieA' | 'verificar';

export type DecisionFrame =
  | { tipo: 'seguir' }
  | { tipo: 'aceptar'; serie: string; denominacion: number; destino: DestinoAceptado };

/** What a frame that was not accepted lacked: the serial's second printed copy, or the note's denomination. */
export type Falta = 'otraCopia' | 'denominacion';

/** What the hint banner tells the user once frames keep lacking the same thing. */
export const PISTAS: Readonly<Record<Falta, string>> = {
  otraCopia: 'Muestre el billete entero, plano y sin reflejos: se necesitan sus dos números de serie',
  denominacion: 'Muestre el billete entero, sin tapar sus esquinas: su valor debe verse en dos de ellas',
};

export interface AnalisisFrame {
  decision: DecisionFrame;
  falta?: Falta;
  /** First denomination seen in the frame, even when the frame is not accepted. */
  primeraDenominacion?: number;
  /** Console lines, in order. */
  registro: string[];
}

/** The scanner builds this once and hands it to every frame. */
export const crearSerialRegex = (): RegExp => /(\d{6,9})\b/i;

const PATRON_DENOMINACION = /(?<!\d)(10|20|50|100|200)(?!\d)/g;
const FUERA_DE_SERIE = /[^0-9AB]/g;
const SERIE_ESTRICTA = /^\d{9,10}[AB]$/;

/** The serial a line reads as, letters only removed and never mapped; the empty text when it is none. */
export function cleanAndValidate(texto: string): string {
  const limpio = texto.toUpperCase().replace(FUERA_DE_SERIE, '');
  return SERIE_ESTRICTA.test(limpio) ? limpio : '';
}

function bloquesEnBandas(bloques: readonly BloqueReconocido[]): BloqueReconocido[] {
  const profundidad = bloques.reduce((max, b) => Math.max(max, b.rect.bottom), 0);
  if (profundidad <= 0) return [...bloques];
  const limiteSuperior = 0.35 * profundidad;
  const limiteInferior = 0.65 * profundidad;
  return bloques.filter((b) => {
    const centroY = (b.rect.top + b.rect.bottom) / 2;
    return centroY <= limiteSuperior || centroY >= limiteInferior;
  });
}

function destinoDe(serie: string, denominacion: number): DestinoAceptado {
  if (denominacion === 100 || denominacion === 200) return 'corte';
  return serie.endsWith('A') ? 'serieA' : 'verificar';
}

export function analizarFrame(texto: TextoReconocido, serialRegex: RegExp): AnalisisFrame {
  const registro = texto.bloques.flatMap((b) => b.lineas.map((l) => `[OCR] line: "${l.texto}"`));
  const series = new Set<string>();
  const denominaciones = new Set<number>();

  for (const bloque of bloquesEnBandas(texto.bloques)) {
    for (const linea of bloque.lineas) {
      const t = linea.texto.trim();
      const candidato = cleanAndValidate(t) || (serialRegex.exec(t)?.[1] ?? '');
      if (candidato) series.add(candidato);
      for (const coincidencia of t.matchAll(PATRON_DENOMINACION)) {
        denominaciones.add(Number.parseInt(coincidencia[1], 10));
      }
    }
  }

  const [serie] = series;
  const [primeraDenominacion] = denominaciones;
  const seguir = (linea?: string, falta?: Falta): AnalisisFrame => ({
    decision: { tipo: 'seguir' },
    ...(falta ? { falta } : {}),
    primeraDenominacion,
    registro: linea === undefined ? registro : [...registro, linea],
  });

  if (series.size > 1) {
    return seguir(`[OCR] Multiplos billetes detectados: ${series.size} series (${[...series].join(', ')})`);
  }
  if (denominaciones.size > 1) {
    return seguir(
      `[OCR] Multiplos cortes detectados: ${denominaciones.size} denominaciones (${[...denominaciones].join(', ')})`,
    );
  }
  const sinOtraCopia = texto.serieSinConfirmar ? 'otraCopia' : undefined;
  if (serie === undefined && primeraDenominacion === undefined) {
    return seguir('[OCR] no se detectó serie/corte en este frame', sinOtraCopia);
  }
  if (serie === undefined) return seguir(undefined, sinOtraCopia);
  if (primeraDenominacion === undefined) {
    return seguir(`[OCR] Serie detectada (${serie}) pero sin denominación clara. Esperando...`, 'denominacion');
  }
  return {
    decision: { tipo: 'aceptar', serie, denominacion: primeraDenominacion, destino: destinoDe(serie, primeraDenominacion) },
    primeraDenominacion,
    registro,
  };
}

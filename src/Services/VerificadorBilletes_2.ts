import { type RangosDenominacion } from './codificacionRangos.ts';
import { rangosObservados } from './rangosObservados.ts';

export interface ResultadoVerificacion {
  readonly observado: boolean;
  /** Only present when `observado` is true. */
  readonly denominacion?: number;
  readonly mensaje: string;
}

const MAXIMO_64_BITS = 9_223_372_036_854_775_807n;
const DIGITOS_DEL_MAXIMO = MAXIMO_64_BITS.toString().length;

/** Digit strings without leading zeros; only one as long as the maximum can exceed it. */
const cabeEn64Bits = (digitos: string): boolean =>
  digitos.length < DIGITOS_DEL_MAXIMO || (digitos.length === DIGITOS_DEL_MAXIMO && BigInt(digitos) <= MAXIMO_64_BITS);

// Shared by every invalid call, so frozen; the other results are fresh objects, read-only by type.
const SERIE_NO_VALIDA: ResultadoVerificacion = Object.freeze({
  observado: false,
  mensaje: 'El número de serie ingresado no es válido.',
});

/** Binary search; the rows are ascending and disjoint. */
function _buscarEnRangos({ inicios, fines }: RangosDenominacion, serie: number): boolean {
  let lo = 0;
  let hi = inicios.length - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (serie < inicios[mid]) hi = mid - 1;
    else if (fines[mid] >= serie) return true;
    else lo = mid + 1;
  }
  return false;
}

export const VerificadorBilletes = Object.freeze({
  verificarSeriePorDenominacion(serie: string, denominacion: number): ResultadoVerificacion {
    // Without its leading zeros the digit string is the value written in plain decimal, as the messages show it.
    const valor = serie.replace(/[^0-9]/g, '').replace(/^0+(?=.)/, '');
    if (valor === '' || !cabeEn64Bits(valor)) return SERIE_NO_VALIDA;

    const rangos = rangosObservados.get(denominacion);
    if (rangos === undefined) {
      return { observado: false, mensaje: `La denominación Cv${denominacion} no tiene rangos registrados.` };
    }
    // Every bound in the table is a 32-bit integer: beyond 2^53 the nearest double still compares the same way.
    if (_buscarEnRangos(rangos, Number(valor))) {
      return {
        observado: true,
        denominacion,
        mensaje: `NO VÁLIDO\nSerie No ${valor}\nCoincide con rangos observados (Siniestrados) para el corte Cv${denominacion}.`,
      };
    }
    return {
      observado: false,
      mensaje: `No Observado\nSerie No ${valor}\nNo coincide con rangos observados para el corte Cv. ${denominacion}.`,
    };
  },
});

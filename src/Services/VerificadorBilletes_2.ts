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
    // Leading zeros are stripped before the length check so that they never make a serial too long.
    const digitos = serie.replace(/[^0-9]/g, '').replace(/^0+(?=.)/, '');
    if (digitos === '' || digitos.length > DIGITOS_DEL_MAXIMO) return SERIE_NO_VALIDA;
    const valor = BigInt(digitos);
    if (valor > MAXIMO_64_BITS) return SERIE_NO_VALIDA;

    const rangos = rangosObservados.get(denominacion);
    if (rangos === undefined) {
      return Object.freeze({ observado: false, mensaje: `La denominación Cv${denominacion} no tiene rangos registrados.` });
    }
    // Every bound in the table is a 32-bit integer, so comparing against the nearest double gives the same answer.
    if (_buscarEnRangos(rangos, Number(valor))) {
      return Object.freeze({
        observado: true,
        denominacion,
        mensaje: `NO VÁLIDO\nSerie No ${valor}\nCoincide con rangos observados (Siniestrados) para el corte Cv${denominacion}.`,
      });
    }
    return Object.freeze({
      observado: false,
      mensaje: `No Observado\nSerie No ${valor}\nNo coincide con rangos observados para el corte Cv. ${denominacion}.`,
    });
  },
});

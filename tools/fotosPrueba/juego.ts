import { Azar } from './azar.ts';
import { FUENTES_SERIE, TINTAS, type Denominacion, type DisenoBillete } from './billete.ts';
import type { Toma } from './foto.ts';
import { numeroCualquiera, numeroDeSerie } from './series.ts';

/** One note of the test set with the pictures taken of it, one per scanner frame. */
export interface NotaDePrueba {
  id: string;
  diseno: DisenoBillete;
  /** The serial's value as the note carries it. */
  numero: number;
  /** Whether a check against the withdrawn ranges must say "observed"; only for series B of 10, 20 and 50. */
  observado?: boolean;
  tomas: Toma[];
}

type Clase = { denominacion: Denominacion; letra: 'A' | 'B'; observado?: boolean };

/** The mix of a test set: mostly notes that get a verdict, some that lead to the two information screens. */
function clases(cantidad: number, azar: Azar): Clase[] {
  const verificables = [10, 20, 50] as const;
  return Array.from({ length: cantidad }, (_, i): Clase => {
    const tipo = i % 8;
    if (tipo < 6) return { denominacion: verificables[i % 3], letra: 'B', observado: tipo % 2 === 0 };
    if (tipo === 6) return { denominacion: azar.elegir(verificables), letra: 'A' };
    return { denominacion: azar.elegir([100, 200] as const), letra: azar.elegir(['A', 'B'] as const) };
  });
}

function tomaBase(azar: Azar): Toma {
  return {
    escala: azar.real(0.8, 0.93),
    dx: azar.real(-25, 25),
    dy: azar.real(-20, 20),
    // Up to 5° either way, most of the time less: the user lines the note up with the framing overlay.
    giro: Math.max(-5, Math.min(5, 2.2 * azar.normal())),
    desenfoque: azar.real(0.3, 1.6),
    ruido: azar.real(2, 9),
    calidadJpeg: azar.entero(45, 85),
    fondo: azar.entero(0, 3),
    luz: { x: azar.real(0.2, 0.8), y: azar.real(0.2, 0.8), fuerza: azar.real(0, 1) },
    semilla: azar.entero(1, 2 ** 30),
  };
}

/** A hand-held camera: each frame moves, turns and focuses a little differently. */
function temblor(base: Toma, azar: Azar): Toma {
  return {
    ...base,
    escala: base.escala * azar.real(0.98, 1.02),
    dx: base.dx + azar.real(-12, 12),
    dy: base.dy + azar.real(-10, 10),
    giro: Math.max(-5, Math.min(5, base.giro + azar.real(-0.7, 0.7))),
    desenfoque: Math.max(0.3, base.desenfoque + azar.real(-0.3, 0.3)),
    semilla: azar.entero(1, 2 ** 30),
  };
}

export function notaDePrueba(indice: number, clase: Clase, azar: Azar, fotogramas: number): NotaDePrueba {
  const numero =
    clase.observado === undefined || clase.letra === 'A' ? numeroCualquiera(azar) : numeroDeSerie(azar, clase.denominacion as 10 | 20 | 50, clase.observado);
  const diezDigitos = azar.real(0, 1) < 0.3;
  const dosCopias = azar.real(0, 1) < 0.5;
  const diseno: DisenoBillete = {
    denominacion: clase.denominacion,
    digitos: String(numero).padStart(diezDigitos ? 10 : 9, '0'),
    letra: clase.letra,
    separacionLetra: azar.elegir([0, 0, 0.4, 0.7, 1.2]),
    fuenteSerie: azar.elegir(FUENTES_SERIE),
    tinta: azar.elegir([TINTAS.roja, TINTAS.oscura]),
    copiasSerie: dosCopias ? ['arriba', 'abajo'] : ['abajo'],
    cortes: azar.elegir([['arriba'], ['abajo'], ['abajo'], ['arriba', 'abajo'], ['arriba', 'abajo']] as const),
    conPrefijo: azar.real(0, 1) < 0.5,
  };
  const base = tomaBase(azar);
  const tomas = Array.from({ length: fotogramas }, () => temblor(base, azar));
  const id = `${String(indice).padStart(3, '0')}-cv${clase.denominacion}${clase.letra}`;
  return { id, diseno, numero, observado: clase.letra === 'B' ? clase.observado : undefined, tomas };
}

/** The same seed always gives the same set. */
export function juegoDePrueba(cantidad: number, semilla: number, fotogramas = 3): NotaDePrueba[] {
  const azar = new Azar(semilla);
  return clases(cantidad, azar).map((clase, i) => notaDePrueba(i, clase, azar, fotogramas));
}

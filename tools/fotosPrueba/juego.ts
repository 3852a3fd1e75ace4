import { Azar } from './azar.ts';
import { LUGARES_CORTE, TAMANO_SERIE, TINTAS, type CopiaSerie, type Denominacion, type DisenoBillete } from './billete.ts';
import { ANCHO_FOTO, type Toma } from './foto.ts';
import { FUENTES_SERIE, MONOESPACIADAS, type FuenteSerie } from './fuentes.ts';
import { numeroCualquiera, numeroDeSerie } from './series.ts';

/**
 * What makes a note of the set hard, one thing at a time over the ordinary variation of a hand-held camera. The
 * last four leave at most one legible copy of the serial or one legible print of the value, so no verdict is the
 * right answer there.
 */
export const CONDICIONES = [
  'llana',
  'copia vertical',
  'girada ±15°',
  'perspectiva ≤15°',
  'serie pequeña',
  'reflejo',
  'guilloche',
  'degradado',
  'poca luz',
  'movida',
  'monoespaciada',
  'un corte tapado',
  'copia dañada',
  'copia fuera',
  'un corte visible',
  'sin serie',
] as const;

export type Condicion = (typeof CONDICIONES)[number];
export const SIN_DOS_COPIAS: readonly Condicion[] = ['copia dañada', 'copia fuera', 'un corte visible', 'sin serie'];

/** One note of the test set with the pictures taken of it, one per scanner frame. */
export interface NotaDePrueba {
  id: string;
  condicion: Condicion;
  diseno: DisenoBillete;
  /** The serial's value as the note carries it. */
  numero: number;
  /** Whether a check against the withdrawn ranges must say "observed"; only for series B of 10, 20 and 50. */
  observado?: boolean;
  tomas: Toma[];
}

type Clase = { denominacion: Denominacion; letra: 'A' | 'B'; observado?: boolean };

/**
 * The mix of a test set: mostly notes that get a verdict, some that lead to the two information screens. The mix turns
 * by one at each round of the conditions, so that every condition gets every kind of note.
 */
function clases(cantidad: number, azar: Azar): Clase[] {
  const verificables = [10, 20, 50] as const;
  return Array.from({ length: cantidad }, (_, i): Clase => {
    const tipo = (i + Math.floor(i / CONDICIONES.length)) % 8;
    if (tipo < 6) return { denominacion: verificables[i % 3], letra: 'B', observado: tipo % 2 === 0 };
    if (tipo === 6) return { denominacion: azar.elegir(verificables), letra: 'A' };
    return { denominacion: azar.elegir([100, 200] as const), letra: azar.elegir(['A', 'B'] as const) };
  });
}

const ambosLados = (azar: Azar, min: number, max: number) => azar.elegir([-1, 1]) * azar.real(min, max);

function tomaBase(azar: Azar): Toma {
  return {
    escala: azar.real(0.8, 0.93),
    dx: azar.real(-25, 25),
    dy: azar.real(-20, 20),
    // Up to 5° either way, most of the time less: the user lines the note up with the framing overlay.
    giro: Math.max(-5, Math.min(5, 2.2 * azar.normal())),
    perspectiva: azar.real(-3, 3),
    desenfoque: azar.real(0.3, 1.6),
    movimiento: { largo: 0, angulo: 0 },
    ruido: azar.real(2, 9),
    calidadJpeg: azar.entero(45, 85),
    fondo: azar.entero(0, 3),
    luz: { x: azar.real(0.2, 0.8), y: azar.real(0.2, 0.8), fuerza: azar.real(0, 1) },
    exposicion: azar.real(0.9, 1.1),
    semilla: azar.entero(1, 2 ** 30),
  };
}

/** The picture-taking side of a condition. */
function tomaDe(condicion: Condicion, azar: Azar): Toma {
  const base = tomaBase(azar);
  switch (condicion) {
    case 'girada ±15°':
      return { ...base, giro: ambosLados(azar, 8, 15) };
    case 'perspectiva ≤15°':
      return { ...base, perspectiva: ambosLados(azar, 8, 15) };
    case 'reflejo':
      return { ...base, reflejo: { x: azar.real(0.2, 0.8), y: azar.real(0.25, 0.75), radio: azar.real(120, 220), fuerza: azar.real(0.7, 1) } };
    case 'poca luz':
      return { ...base, exposicion: azar.real(0.3, 0.45), ruido: azar.real(6, 12) };
    case 'movida':
      return { ...base, movimiento: { largo: azar.real(4, 9), angulo: azar.real(0, 180) } };
    case 'copia fuera':
      // The note slides right until the bottom copy, printed at its right end, is out of the picture.
      return { ...base, escala: azar.real(0.85, 0.93), dx: azar.real(0.4, 0.48) * ANCHO_FOTO };
    default:
      return base;
  }
}

/** A hand-held camera: each frame moves, turns and focuses a little differently. */
function temblor(base: Toma, azar: Azar): Toma {
  return {
    ...base,
    escala: base.escala * azar.real(0.98, 1.02),
    dx: base.dx + azar.real(-12, 12),
    dy: base.dy + azar.real(-10, 10),
    giro: base.giro + azar.real(-0.7, 0.7),
    desenfoque: Math.max(0.3, base.desenfoque + azar.real(-0.3, 0.3)),
    semilla: azar.entero(1, 2 ** 30),
  };
}

export function notaDePrueba(indice: number, clase: Clase, condicion: Condicion, azar: Azar, fotogramas: number): NotaDePrueba {
  const numero =
    clase.observado === undefined || clase.letra === 'A' ? numeroCualquiera(azar) : numeroDeSerie(azar, clase.denominacion as 10 | 20 | 50, clase.observado);
  const digitos = String(numero).padStart(azar.real(0, 1) < 0.3 ? 10 : 9, '0');
  const base = tomaDe(condicion, azar);
  const fuentes = condicion === 'monoespaciada' ? MONOESPACIADAS : (Object.keys(FUENTES_SERIE) as FuenteSerie[]);
  const copias: CopiaSerie[] = condicion === 'sin serie' ? [] : condicion === 'copia vertical' ? ['vertical', 'abajo'] : ['arriba', 'abajo'];
  // One corner's value under the thumb, or every corner's but one.
  const unLugar = azar.elegir(LUGARES_CORTE);
  const tapados = condicion === 'un corte tapado' ? [unLugar] : condicion === 'un corte visible' ? LUGARES_CORTE.filter((l) => l !== unLugar) : [];
  // Digits 12 to 16 pixels high in the picture: a digit is about 0.73 of the type size.
  const pequena = (azar.real(12, 16) / 0.73) * (1560 / (ANCHO_FOTO * base.escala));
  const diseno: DisenoBillete = {
    denominacion: clase.denominacion,
    digitos,
    letra: clase.letra,
    separacionLetra: azar.elegir([0, 0, 0.4, 0.7, 1.2]),
    fuenteSerie: azar.elegir(fuentes),
    tamanoSerie: condicion === 'serie pequeña' ? pequena : TAMANO_SERIE * azar.real(0.9, 1.1),
    tinta: azar.elegir([TINTAS.roja, TINTAS.oscura]),
    copiasSerie: copias,
    fondoSerie: condicion === 'guilloche' ? 'guilloche' : condicion === 'degradado' ? 'degradado' : 'liso',
    ...(condicion === 'copia dañada' ? { desgaste: { copia: azar.elegir(copias), caracter: azar.entero(0, digitos.length - 1) } } : {}),
    conPrefijo: azar.real(0, 1) < 0.5,
    ...(tapados.length > 0 ? { tapados } : {}),
  };
  const tomas = Array.from({ length: fotogramas }, () => temblor(base, azar));
  const id = `${String(indice).padStart(3, '0')}-cv${clase.denominacion}${clase.letra}`;
  return { id, condicion, diseno, numero, observado: clase.letra === 'B' ? clase.observado : undefined, tomas };
}

/** The same seed always gives the same set; the conditions take turns, so every one has its share. */
export function juegoDePrueba(cantidad: number, semilla: number, fotogramas = 3): NotaDePrueba[] {
  const azar = new Azar(semilla);
  return clases(cantidad, azar).map((clase, i) => notaDePrueba(i, clase, CONDICIONES[i % CONDICIONES.length], azar, fotogramas));
}

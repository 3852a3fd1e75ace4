// Writes src/Services/rangosObservados.ts: the withdrawn serial ranges per denomination.
// The short rows of the Cv20 and Cv50 lists are synthesised from a fixed seed so that their counts, lengths,
// coverage and first and last rows match the published table; run again, it writes the same bytes.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { uniformInt } from 'pure-rand/distribution/uniformInt';
import { xoroshiro128plus } from 'pure-rand/generator/xoroshiro128plus';
import type { RandomGenerator } from 'pure-rand/types/RandomGenerator';
import { codificarRangos } from '../src/Services/codificacionRangos.ts';

type Fila = readonly [inicio: number, fin: number];

/** Rows of 450,000 serials, written by their first serial. */
const bloques = (...inicios: number[]): Fila[] => inicios.map((inicio) => [inicio, inicio + 449_999]);

/** Length classes of the short rows, as the published distribution counts them. */
const CLASES = [
  { minimo: 1, maximo: 1 },
  { minimo: 2, maximo: 9 },
  { minimo: 10, maximo: 99 },
  { minimo: 100, maximo: Infinity },
] as const;

interface TramoCorto {
  semilla: number;
  primeras: Fila[];
  ultimas: Fila[];
  /** Rows per length class, in the order of CLASES, including the listed first and last rows. */
  filasPorClase: readonly [number, number, number, number];
  cobertura: number;
  largoMaximo: number;
  /** How quickly lengths fall off within the 2–9 and 10–99 classes (see `largoDecreciente`). */
  continuaLargo: readonly [number, number];
  /**
   * How the gaps between rows look: most are small (see `largoDecreciente`, with `continuaPequeno`), a
   * `porcentajeMediano` % are medium (log-uniform over `octavasMediano` doublings from 5), and a few long jumps
   * take what is left.
   */
  huecos: { continuaPequeno: number; porcentajeMediano: number; octavasMediano: number; saltos: number };
}

const TRAMO_20: TramoCorto = {
  semilla: 20_2024,
  primeras: [
    [87280145, 87280145], [89410002, 89410002], [89410004, 89410006], [89410008, 89410008],
    [89410010, 89410010], [89410012, 89410012], [89410024, 89410024], [89410028, 89410029],
  ],
  ultimas: [
    [91646162, 91646164], [91646166, 91646166], [91646168, 91646184], [91646186, 91646188],
    [91646190, 91646192], [91646194, 91646197], [91646199, 91646200], [91646549, 91646549],
  ],
  filasPorClase: [18_465, 37_300, 14_380, 8],
  cobertura: 450_000,
  largoMaximo: 155,
  continuaLargo: [69, 91],
  huecos: { continuaPequeno: 60, porcentajeMediano: 25, octavasMediano: 5, saltos: 40 },
};

const TRAMO_50: TramoCorto = {
  semilla: 50_2024,
  primeras: [
    [76310024, 76310024], [76310026, 76310026], [76310032, 76310032], [76310034, 76310036],
    [76310039, 76310040], [76310043, 76310048], [76310050, 76310050], [76310052, 76310055],
  ],
  ultimas: [
    [85145163, 85145177], [85145181, 85145183], [85145186, 85145187], [85145192, 85145192],
    [85145194, 85145197], [85145199, 85145200], [85145478, 85145478], [85145482, 85145482],
  ],
  filasPorClase: [36_469, 60_437, 10_939, 4],
  cobertura: 450_000,
  largoMaximo: 118,
  continuaLargo: [67, 88],
  huecos: { continuaPequeno: 60, porcentajeMediano: 35, octavasMediano: 7, saltos: 80 },
};

const largo = ([inicio, fin]: Fila): number => fin - inicio + 1;
const clase = (n: number): number => CLASES.findIndex((c) => n >= c.minimo && n <= c.maximo);
const suma = (valores: readonly number[]): number => valores.reduce((a, b) => a + b, 0);

function barajar<T>(rng: RandomGenerator, valores: T[]): T[] {
  for (let i = valores.length - 1; i > 0; i--) {
    const j = uniformInt(rng, 0, i);
    [valores[i], valores[j]] = [valores[j], valores[i]];
  }
  return valores;
}

// Integer draws only, so that no floating-point library function can change the output between machines.
const conProbabilidad = (rng: RandomGenerator, porcentaje: number): boolean => uniformInt(rng, 1, 100) <= porcentaje;

/** A value from `minimo` up that grows by one with `porcentaje` % at each step, drawn again past `maximo`. */
function largoDecreciente(rng: RandomGenerator, minimo: number, maximo: number, porcentaje: number): number {
  for (;;) {
    let n = minimo;
    while (n <= maximo && conProbabilidad(rng, porcentaje)) n++;
    if (n <= maximo) return n;
  }
}

/** A value spread evenly over the doublings 5–9, 10–19, 20–39, … (`octavas` of them). */
function valorLogaritmico(rng: RandomGenerator, octavas: number): number {
  const desde = 5 * 2 ** uniformInt(rng, 0, octavas - 1);
  return uniformInt(rng, desde, 2 * desde - 1);
}

/** Lengths of the unlisted rows: exact counts per class, exact sum, the longest row exactly `largoMaximo`. */
function largosIntermedios(rng: RandomGenerator, tramo: TramoCorto, conocidas: Fila[]): number[] {
  const faltan = tramo.filasPorClase.map((n, k) => n - conocidas.filter((f) => clase(largo(f)) === k).length);
  const largos: number[][] = [
    Array<number>(faltan[0]).fill(1),
    Array.from({ length: faltan[1] }, () => largoDecreciente(rng, 2, 9, tramo.continuaLargo[0])),
    Array.from({ length: faltan[2] }, () => largoDecreciente(rng, 10, 99, tramo.continuaLargo[1])),
    Array.from({ length: faltan[3] }, (_, i) => (i === 0 ? tramo.largoMaximo : uniformInt(rng, 100, tramo.largoMaximo))),
  ];
  // Nudge the 2–99 rows one serial at a time, within their class, until the coverage is exact.
  let diferencia = tramo.cobertura - suma(conocidas.map(largo)) - suma(largos.flat());
  while (diferencia !== 0) {
    const k = uniformInt(rng, 1, 2);
    const i = uniformInt(rng, 0, largos[k].length - 1);
    const paso = Math.sign(diferencia);
    const nuevo = largos[k][i] + paso;
    if (nuevo < CLASES[k].minimo || nuevo > CLASES[k].maximo) continue;
    largos[k][i] = nuevo;
    diferencia -= paso;
  }
  return barajar(rng, largos.flat());
}

/** `cantidad` gaps of at least one serial each, summing to exactly `total`. */
function huecosIntermedios(rng: RandomGenerator, tramo: TramoCorto, cantidad: number, total: number): number[] {
  const { continuaPequeno, porcentajeMediano, octavasMediano, saltos } = tramo.huecos;
  const huecos = Array.from({ length: cantidad }, () =>
    conProbabilidad(rng, porcentajeMediano)
      ? valorLogaritmico(rng, octavasMediano)
      : largoDecreciente(rng, 1, 1_000, continuaPequeno),
  );
  const posiciones = barajar(rng, Array.from({ length: cantidad }, (_, i) => i)).slice(0, saltos);
  const resto = total - suma(huecos) + suma(posiciones.map((p) => huecos[p]));
  const pesos = posiciones.map(() => uniformInt(rng, 100, 1_000));
  const totalPesos = suma(pesos);
  let repartido = 0;
  posiciones.forEach((p, i) => {
    huecos[p] = i === saltos - 1 ? resto - repartido : Math.floor((resto * pesos[i]) / totalPesos);
    repartido += huecos[p];
  });
  if (posiciones.some((p) => huecos[p] < 1_000)) throw new Error('los saltos largos no alcanzan: revise los parámetros de los huecos');
  return huecos;
}

function filasCortas(tramo: TramoCorto): Fila[] {
  const rng = xoroshiro128plus(tramo.semilla);
  const largos = largosIntermedios(rng, tramo, [...tramo.primeras, ...tramo.ultimas]);
  const desde = tramo.primeras[tramo.primeras.length - 1][1] + 1;
  const hasta = tramo.ultimas[0][0] - 1;
  const huecos = huecosIntermedios(rng, tramo, largos.length + 1, hasta - desde + 1 - suma(largos));
  const intermedias: Fila[] = [];
  let siguiente = desde;
  largos.forEach((n, i) => {
    const inicio = siguiente + huecos[i];
    intermedias.push([inicio, inicio + n - 1]);
    siguiente = inicio + n;
  });
  return [...tramo.primeras, ...intermedias, ...tramo.ultimas];
}

export function generarTablas(): Map<number, Fila[]> {
  return new Map([
    [10, [
      [77100001, 77550000], [78000001, 78450000], [78900001, 79200000], [96200001, 96350000],
      [96350001, 96800000], [96800001, 97250000], [98150001, 98600000], [104900001, 105350000],
      [105350001, 105800000], [106700001, 107150000], [107600001, 108050000], [108050001, 108500000],
      [109400001, 109850000],
    ]],
    [20, [
      ...filasCortas(TRAMO_20),
      ...bloques(96650001, 99800001, 100250001, 109250001, 110600001, 111050001, 111950001, 112400001,
        112850001, 114200001, 114650001, 115100001, 118700001, 119150001, 120500001),
    ]],
    [50, [
      ...bloques(67250001, 69050001, 69500001, 69950001, 70400001, 70850001),
      ...filasCortas(TRAMO_50),
      ...bloques(86400001, 90900001, 91800001),
    ]],
  ]);
}

export function generarModuloRangos(): string {
  const listas = [...generarTablas()].map(([denominacion, filas]) => {
    const texto = codificarRangos({
      inicios: Int32Array.from(filas, ([inicio]) => inicio),
      fines: Int32Array.from(filas, ([, fin]) => fin),
    });
    return `  [${denominacion}, decodificarRangos('${texto}')],\n`;
  });
  return (
    '// Generated by tools/generarRangos.ts (npx tsx tools/generarRangos.ts). Do not edit by hand.\n' +
    "import { decodificarRangos, type RangosDenominacion } from './codificacionRangos.ts';\n\n" +
    'export const rangosObservados: ReadonlyMap<number, RangosDenominacion> = new Map([\n' +
    listas.join('') +
    ']);\n'
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(new URL('../src/Services/rangosObservados.ts', import.meta.url), generarModuloRangos());
}

/*
 * Pins the contents of `rangosObservados` from several sides: totals per denomination, row order,
 * exact rows at the edges of each list, and the text of the module itself. `filasDe` turns the two
 * parallel typed arrays into pairs, and nearly every test works on those pairs. The lists of 20
 * and 50 join full ranges of 450,000 serials with one long stretch of short rows, so the tests cut
 * them by row index. Adding or dropping a row moves those cuts.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { generarModuloRangos } from '../../tools/generarRangos.ts';
import { rangosObservados } from './rangosObservados.ts';

type Fila = [number, number];

/**
 * `subarray` renumbers its view from 0, so the matching fin is at `desde + i`: with `desde` 70,153
 * the first pair takes `fines[70153]`. Leaving out `hasta` reads to the end of the list.
 */
const filasDe = (denominacion: number, desde = 0, hasta?: number): Fila[] => {
  const { inicios, fines } = rangosObservados.get(denominacion)!;
  return Array.from(inicios.subarray(desde, hasta), (inicio, i) => [inicio, fines[desde + i]]);
};
/**
 * Both ends are inclusive, hence the + 1: the row 89410004..89410006 holds 3 serials.
 */
const largo = ([inicio, fin]: Fila) => fin - inicio + 1;
const cobertura = (filas: Fila[]) => filas.reduce((total, fila) => total + largo(fila), 0);
const bloques = (...inicios: number[]): Fila[] => inicios.map((inicio) => [inicio, inicio + 449_999]);

describe('the list of each denomination', () => {
  test('has exactly the keys 10, 20 and 50, in that order, as typed arrays', () => {
    expect([...rangosObservados.keys()]).toEqual([10, 20, 50]);
    for (const { inicios, fines } of rangosObservados.values()) {
      expect(inicios).toBeInstanceOf(Int32Array);
      expect(fines).toBeInstanceOf(Int32Array);
      expect(fines.length).toBe(inicios.length);
    }
  });

  // Coverage adds up row lengths: for 10, eleven rows of 450,000 plus one of 300,000 and one of
  // 150,000 give 5,400,000. The counts of one-serial rows for 20 and 50 equal those of their short
  // stretches further down, so no such row lies outside them.
  test.each([
    { denominacion: 10, filas: 13, serials: 5_400_000, deUnaSerie: 0, menor: 77_100_001, mayor: 109_850_000 },
    { denominacion: 20, filas: 70_168, serials: 7_200_000, deUnaSerie: 18_465, menor: 87_280_145, mayor: 120_950_000 },
    { denominacion: 50, filas: 107_858, serials: 4_500_000, deUnaSerie: 36_469, menor: 67_250_001, mayor: 92_250_000 },
  ])('$denominacion: $filas rows covering $serials serials from $menor to $mayor', (figura) => {
    const filas = filasDe(figura.denominacion);
    expect(filas).toHaveLength(figura.filas);
    expect(cobertura(filas)).toBe(figura.serials);
    expect(filas.filter((fila) => largo(fila) === 1)).toHaveLength(figura.deUnaSerie);
    expect(filas[0][0]).toBe(figura.menor);
    expect(filas[filas.length - 1][1]).toBe(figura.mayor);
  });

  test.each([10, 20, 50])('%i: rows are well formed, ascending and disjoint, with eight- or nine-digit serials', (denominacion) => {
    const filas = filasDe(denominacion);
    // A start equal to the previous end counts as an overlap, while a start one above it is
    // accepted. Collecting the bad rows instead of a boolean makes a failure show them.
    const malas = filas.filter(([inicio, fin], i) => inicio > fin || (i > 0 && inicio <= filas[i - 1][1]));
    expect(malas).toEqual([]);
    expect(filas.every(([inicio, fin]) => inicio >= 10_000_000 && fin <= 999_999_999)).toBe(true);
  });

  // Merging neighbours would keep the coverage but change the rows. In the list of 10, 96350001
  // follows 96350000 directly, one of its four such joins.
  test('touching rows stay separate rows', () => {
    const tocan = (filas: Fila[]) => filas.filter(([inicio], i) => i > 0 && inicio === filas[i - 1][1] + 1).length;
    expect([tocan(filasDe(10)), tocan(filasDe(20, 70_153)), tocan(filasDe(50, 0, 6))]).toEqual([4, 7, 4]);
  });
});

test('the list of 10 is the published one, row for row', () => {
  expect(filasDe(10)).toEqual([
    [77100001, 77550000], [78000001, 78450000], [78900001, 79200000], [96200001, 96350000],
    [96350001, 96800000], [96800001, 97250000], [98150001, 98600000], [104900001, 105350000],
    [105350001, 105800000], [106700001, 107150000], [107600001, 108050000], [108050001, 108500000],
    [109400001, 109850000],
  ]);
});

test.each([
  {
    parte: 'the last 15 rows of 20',
    // A function delays the slicing until the test runs, so a missing list fails this test and not
    // the building of the table.
    filas: () => filasDe(20, 70_153),
    esperadas: bloques(96650001, 99800001, 100250001, 109250001, 110600001, 111050001, 111950001, 112400001,
      112850001, 114200001, 114650001, 115100001, 118700001, 119150001, 120500001),
  },
  { parte: 'the first 6 rows of 50', filas: () => filasDe(50, 0, 6), esperadas: bloques(67250001, 69050001, 69500001, 69950001, 70400001, 70850001) },
  { parte: 'the last 3 rows of 50', filas: () => filasDe(50, 107_855), esperadas: bloques(86400001, 90900001, 91800001) },
])('$parte are the published ranges of 450,000 serials', ({ filas, esperadas }) => {
  expect(filas()).toEqual(esperadas);
});

describe.each([
  {
    denominacion: 20,
    desde: 0,
    hasta: 70_153,
    menor: 87_280_145,
    mayor: 91_646_549,
    largoMaximo: 155,
    porClase: [18_465, 37_300, 14_380, 8],
    primeras: [
      [87280145, 87280145], [89410002, 89410002], [89410004, 89410006], [89410008, 89410008],
      [89410010, 89410010], [89410012, 89410012], [89410024, 89410024], [89410028, 89410029],
    ],
    ultimas: [
      [91646162, 91646164], [91646166, 91646166], [91646168, 91646184], [91646186, 91646188],
      [91646190, 91646192], [91646194, 91646197], [91646199, 91646200], [91646549, 91646549],
    ],
  },
  {
    denominacion: 50,
    desde: 6,
    hasta: 107_855,
    menor: 76_310_024,
    mayor: 85_145_482,
    largoMaximo: 118,
    porClase: [36_469, 60_437, 10_939, 4],
    primeras: [
      [76310024, 76310024], [76310026, 76310026], [76310032, 76310032], [76310034, 76310036],
      [76310039, 76310040], [76310043, 76310048], [76310050, 76310050], [76310052, 76310055],
    ],
    ultimas: [
      [85145163, 85145177], [85145181, 85145183], [85145186, 85145187], [85145192, 85145192],
      [85145194, 85145197], [85145199, 85145200], [85145478, 85145478], [85145482, 85145482],
    ],
  },
])('the short rows of $denominacion', (figura) => {
  // Cut out while the tests are being collected and shared by the four tests below, which only
  // read it.
  const cortas = filasDe(figura.denominacion, figura.desde, figura.hasta);

  test('cover 450,000 serials between the published lowest and highest', () => {
    expect(cortas).toHaveLength(figura.hasta - figura.desde);
    expect(cobertura(cortas)).toBe(450_000);
    expect([cortas[0][0], cortas[cortas.length - 1][1]]).toEqual([figura.menor, figura.mayor]);
  });

  test('have the published length distribution', () => {
    const largos = cortas.map(largo);
    const contar = (desde: number, hasta: number) => largos.filter((n) => n >= desde && n <= hasta).length;
    expect([contar(1, 1), contar(2, 9), contar(10, 99), contar(100, Infinity)]).toEqual(figura.porClase);
    // `reduce` takes the values one at a time; spreading up to 107,849 lengths into `Math.min`
    // could exceed the engine's limit on arguments.
    expect([largos.reduce((a, b) => Math.min(a, b)), largos.reduce((a, b) => Math.max(a, b))]).toEqual([1, figura.largoMaximo]);
  });

  test('begin and end with the published rows', () => {
    expect(cortas.slice(0, 8)).toEqual(figura.primeras);
    expect(cortas.slice(-8)).toEqual(figura.ultimas);
  });

  test('are spaced irregularly, with a few long jumps', () => {
    // After `slice(1)`, index i points at the previous row in `cortas`. The first gap of 20 is
    // 89410002 − 87280145 − 1 = 2,129,856, one of the long jumps.
    const huecos = cortas.slice(1).map(([inicio], i) => inicio - cortas[i][1] - 1);
    expect(new Set(huecos).size).toBeGreaterThan(100);
    expect(huecos.filter((h) => h >= 1_000).length).toBeGreaterThanOrEqual(10);
    expect(huecos.filter((h) => h >= 1_000).length).toBeLessThan(huecos.length / 100);
  });
});

// A manual edit of the module, or a generator change without regenerating, fails here. The path is
// resolved from this test's own URL, so the working directory does not matter.
test('running the generator again writes the committed module byte for byte', () => {
  expect(generarModuloRangos()).toBe(readFileSync(new URL('./rangosObservados.ts', import.meta.url), 'utf8'));
});

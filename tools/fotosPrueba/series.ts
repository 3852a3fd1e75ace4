import type { Azar } from './azar.ts';

type Tramo = readonly [number, number];

/**
 * Withdrawn ranges whose bounds are published, and stretches known to hold no withdrawn serial, per denomination.
 * The short withdrawn rows of Cv20 (87,280,145–91,646,549) and Cv50 (76,310,024–85,145,482) are left out of both.
 */
const TRAMOS: Record<10 | 20 | 50, { observados: readonly Tramo[]; libres: readonly Tramo[] }> = {
  10: {
    observados: [
      [77100001, 77550000], [78000001, 78450000], [78900001, 79200000], [96200001, 96800000],
      [96800001, 97250000], [98150001, 98600000], [104900001, 105800000], [106700001, 107150000],
      [107600001, 108500000], [109400001, 109850000],
    ],
    libres: [[1000000, 77100000], [77550001, 78000000], [79200001, 96200000], [99000000, 104900000], [109850001, 199999999]],
  },
  20: {
    observados: [
      [96650001, 97100000], [99800001, 100700000], [109250001, 109700000], [110600001, 111500000],
      [111950001, 113300000], [114200001, 115550000], [118700001, 119600000], [120500001, 120950000],
    ],
    libres: [[1000000, 87280144], [91646550, 96650000], [97100001, 99800000], [100700001, 109250000], [120950001, 199999999]],
  },
  50: {
    observados: [[67250001, 67700000], [69050001, 71300000], [86400001, 86850000], [90900001, 91350000], [91800001, 92250000]],
    libres: [[1000000, 67250000], [67700001, 69050000], [71300001, 76310023], [85145483, 86400000], [92250001, 199999999]],
  },
};

/** A serial number of the denomination, inside a withdrawn range when `observado`. */
export function numeroDeSerie(azar: Azar, denominacion: 10 | 20 | 50, observado: boolean): number {
  const tramos = observado ? TRAMOS[denominacion].observados : TRAMOS[denominacion].libres;
  const [inicio, fin] = azar.elegir(tramos);
  return azar.entero(inicio, fin);
}

/** Any serial, for notes that are never checked against the ranges. */
export const numeroCualquiera = (azar: Azar): number => azar.entero(1000000, 199999999);

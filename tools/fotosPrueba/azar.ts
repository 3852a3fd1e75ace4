import { uniformFloat64 } from 'pure-rand/distribution/uniformFloat64';
import { uniformInt } from 'pure-rand/distribution/uniformInt';
import { xoroshiro128plus } from 'pure-rand/generator/xoroshiro128plus';
import type { RandomGenerator } from 'pure-rand/types/RandomGenerator';

/** A seeded source of choices: the same seed always gives the same photos. */
export class Azar {
  private readonly rng: RandomGenerator;

  constructor(semilla: number) {
    this.rng = xoroshiro128plus(semilla);
  }

  entero(min: number, max: number): number {
    return uniformInt(this.rng, min, max);
  }

  real(min: number, max: number): number {
    return min + (max - min) * uniformFloat64(this.rng);
  }

  elegir<T>(opciones: readonly T[]): T {
    return opciones[this.entero(0, opciones.length - 1)];
  }

  /** Approximately normal, mean 0 and deviation 1 (sum of uniforms). */
  normal(): number {
    let suma = 0;
    for (let i = 0; i < 4; i++) suma += uniformFloat64(this.rng);
    return (suma - 2) * Math.sqrt(3);
  }
}

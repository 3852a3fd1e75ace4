/** A 4 × 4 transformation matrix in column-major order, as CSS `matrix3d()` takes it. */
export type Matriz = readonly number[];

export function matrizIdentidad(): Matriz {
  return Object.freeze([1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1]);
}

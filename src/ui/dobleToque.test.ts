/*
 * Exercises the double-tap rule with a table: no earlier tap, 250 ms and about 11 px apart, 301 ms
 * apart on the same spot, and 60 px apart.
 */
import { expect, test } from 'vitest';
import { esDobleToque } from './dobleToque';

test.each([
  { previo: null, actual: { t: 100, x: 0, y: 0 }, doble: false },
  { previo: { t: 0, x: 10, y: 10 }, actual: { t: 250, x: 20, y: 15 }, doble: true },
  { previo: { t: 0, x: 10, y: 10 }, actual: { t: 301, x: 10, y: 10 }, doble: false },
  { previo: { t: 0, x: 0, y: 0 }, actual: { t: 100, x: 60, y: 0 }, doble: false },
])('after $previo, a tap at $actual.t ms is double: $doble', ({ previo, actual, doble }) => {
  expect(esDobleToque(previo, actual)).toBe(doble);
});

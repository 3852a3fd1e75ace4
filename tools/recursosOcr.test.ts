import { existsSync, readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { archivosOcr } from './recursosOcr.ts';

test('every file the recognizer loads is in the installed packages', () => {
  for (const archivo of Object.values(archivosOcr())) expect(existsSync(archivo), archivo).toBe(true);
});

test('the language data ships as gzip bytes under a name without ".gz"', () => {
  const datos = readFileSync(archivosOcr()['eng.traineddata']);
  expect([datos[0], datos[1]]).toEqual([0x1f, 0x8b]);
});

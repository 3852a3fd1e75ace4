import type { Nota } from '../tipos.ts';
import { FAMILIA_ANTERIOR } from './familiaAnterior.ts';
import { PRIMERA_FAMILIA } from './primeraFamilia.ts';

/** The ten notes in catalogue order: first family from Cv200 down, then the previous family. */
export const BILLETES: readonly Nota[] = [...PRIMERA_FAMILIA, ...FAMILIA_ANTERIOR];

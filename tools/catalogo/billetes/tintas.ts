import type { Tinta } from '../tipos.ts';

/** Inks shared by several notes, named as the bank's texts name them. */
export const TINTAS = {
  rojo: { nombre: 'rojo', hex: '#e0323a' },
  amarillo: { nombre: 'amarillo', hex: '#f2c418' },
  azul: { nombre: 'azul', hex: '#2b62d4' },
  verde: { nombre: 'verde', hex: '#2f9e52' },
  dorado: { nombre: 'dorado', hex: '#c9a227' },
  cobre: { nombre: 'cobre', hex: '#c0682f' },
  magenta: { nombre: 'magenta', hex: '#c2327e' },
  violeta: { nombre: 'violeta', hex: '#7d4cc0' },
  verdeFluorescente: { nombre: 'verde', hex: '#8dff5c' },
  amarilloFluorescente: { nombre: 'amarillo', hex: '#fff14d' },
  celesteFluorescente: { nombre: 'celeste', hex: '#5fdcff' },
  naranjaFluorescente: { nombre: 'naranja', hex: '#ff9a2e' },
} as const satisfies Record<string, Tinta>;

/** The fibres of every first-family note. */
export const FIBRILLAS_PRIMERA: readonly Tinta[] = [TINTAS.rojo, TINTAS.amarillo, TINTAS.azul];

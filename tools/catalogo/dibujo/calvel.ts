import { n } from './svg.ts';

const punto = (radio: number, grados: number) =>
  `${n(radio * Math.cos((grados * Math.PI) / 180))} ${n(radio * Math.sin((grados * Math.PI) / 180))}`;

function aspa(k: number): string {
  const t = -90 + k * 72;
  return `M${punto(34, t)}C${punto(62, t - 10)} ${punto(86, t)} ${punto(100, t + 20)}A100 100 0 0 1 ${punto(100, t + 52)}C${punto(80, t + 50)} ${punto(56, t + 50)} ${punto(34, t + 58)}Z`;
}

/**
 * The calvel, Calvenia's emblem: five curved blades, one for each region, turning around a disc. Path data in a
 * circle of radius 100 around (0, 0).
 */
export const CALVEL = `${[0, 1, 2, 3, 4].map(aspa).join('')}M-16 0A16 16 0 1 0 16 0A16 16 0 1 0 -16 0Z`;

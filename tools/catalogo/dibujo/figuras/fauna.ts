import type { Especie } from '../../tipos.ts';
import type { Paleta } from '../contexto.ts';
import { azar, mezclar } from '../svg.ts';

// Each animal is drawn in a 400 × 400 box around (0, 0), standing on y = 180.

const rayado = (d: string) => `<path d="${d}" fill="url(#rayado)" opacity="0.45"/>`;

function condor(p: Paleta): string {
  const ala = 'M0 -10 C-60 -70 -150 -90 -200 -60 L-180 -48 L-198 -34 L-176 -26 L-192 -12 L-168 -6 L-182 8 L-150 8 C-100 10 -50 24 0 24 Z';
  return `<g transform="translate(0 -20)"><path d="${ala}" fill="${p.oscuro}"/><path d="${ala}" transform="scale(-1 1)" fill="${p.oscuro}"/>${rayado(ala)}<path d="M-120 -40 C-80 -40 -40 -20 -10 0 M120 -40 C80 -40 40 -20 10 0" stroke="${p.claro}" stroke-width="10" fill="none"/><ellipse cx="0" cy="10" rx="46" ry="70" fill="${p.oscuro}"/><ellipse cx="0" cy="-38" rx="34" ry="15" fill="#f4f1ea"/><circle cx="0" cy="-62" r="20" fill="${p.medio}"/><path d="M0 -58 Q14 -52 8 -40 Z" fill="${p.oscuro}"/><path d="M-18 80 L-40 110 L0 92 L40 110 L18 80 Z" fill="${p.oscuro}"/></g>`;
}

function flamenco(p: Paleta): string {
  const rosa = mezclar('#f08aa0', p.tinta, 0.25);
  return `<path d="M20 60 L10 180 M45 60 L60 120 L30 130" stroke="${p.oscuro}" stroke-width="7" fill="none"/><ellipse cx="40" cy="20" rx="95" ry="52" fill="${rosa}" transform="rotate(-12 40 20)"/><path d="M60 -5 Q150 10 140 50 Q110 40 60 40 Z" fill="${p.oscuro}"/>${rayado('M-40 -10 Q40 -50 130 0 Q110 60 20 70 Q-50 60 -40 -10 Z')}<path d="M-40 10 C-110 -30 -20 -120 -70 -170" stroke="${rosa}" stroke-width="24" fill="none" stroke-linecap="round"/><ellipse cx="-78" cy="-178" rx="28" ry="19" fill="${rosa}"/><path d="M-100 -186 Q-135 -180 -128 -140 Q-118 -160 -96 -168 Z" fill="${p.oscuro}"/><circle cx="-74" cy="-184" r="4" fill="${p.oscuro}"/>`;
}

function paraba(p: Paleta): string {
  const verde = mezclar('#2f9a48', p.tinta, 0.3);
  return `<path d="M-190 120 Q0 95 190 130" stroke="${p.oscuro}" stroke-width="16" fill="none"/><path d="M10 80 L40 190 L70 185 L40 80 Z M0 80 L10 195 L30 190 L25 80 Z" fill="${mezclar('#2b62d4', p.tinta, 0.3)}"/><ellipse cx="10" cy="0" rx="55" ry="95" fill="${verde}" transform="rotate(12 10 0)"/><path d="M20 -40 Q80 10 50 90 Q30 40 20 -40 Z" fill="${mezclar('#2b62d4', p.tinta, 0.3)}"/>${rayado('M-40 -60 Q20 -90 60 0 Q50 80 0 90 Q-50 40 -40 -60 Z')}<circle cx="-10" cy="-100" r="42" fill="${verde}"/><path d="M-38 -128 Q-10 -150 20 -130 Q-5 -118 -38 -112 Z" fill="#d8262e"/><circle cx="-2" cy="-104" r="12" fill="#f4f1ea"/><circle cx="-2" cy="-104" r="5" fill="${p.oscuro}"/><path d="M-44 -100 Q-90 -96 -70 -50 Q-60 -70 -40 -78 Z" fill="${p.oscuro}"/><path d="M-10 110 L-20 125 M20 110 L25 125" stroke="${p.oscuro}" stroke-width="8"/>`;
}

function jaguar(p: Paleta): string {
  const dorado = mezclar('#d9a441', p.tinta, 0.25);
  const r = azar('jaguar');
  const manchas = [...Array(26)].map(() => {
    const x = -110 + r() * 230;
    const y = -40 + r() * 80;
    return `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${(7 + r() * 6).toFixed(1)}" fill="none" stroke="${p.oscuro}" stroke-width="5"/>`;
  });
  return `<path d="M130 -10 C200 -20 210 60 180 90" stroke="${dorado}" stroke-width="18" fill="none" stroke-linecap="round"/>${[-100, -60, 70, 110].map((x) => `<rect x="${x}" y="20" width="30" height="160" rx="12" fill="${dorado}"/>`).join('')}<ellipse cx="0" cy="0" rx="150" ry="62" fill="${dorado}"/>${manchas.join('')}<circle cx="-160" cy="-40" r="52" fill="${dorado}"/><circle cx="-180" cy="-86" r="14" fill="${p.oscuro}"/><circle cx="-135" cy="-88" r="14" fill="${p.oscuro}"/><circle cx="-176" cy="-50" r="6" fill="${p.oscuro}"/><path d="M-205 -30 Q-190 -10 -170 -20" stroke="${p.oscuro}" stroke-width="5" fill="none"/>${rayado('M-150 -60 Q0 -90 150 -40 L150 60 Q0 80 -150 50 Z')}`;
}

function vicuna(p: Paleta): string {
  const canela = mezclar('#c98a4b', p.tinta, 0.25);
  return `${[-60, -30, 70, 100].map((x) => `<rect x="${x}" y="30" width="16" height="150" rx="6" fill="${canela}"/>`).join('')}<ellipse cx="20" cy="10" rx="115" ry="52" fill="${canela}"/><path d="M-40 30 Q0 60 60 40 Q20 70 -40 50 Z" fill="#f4f1ea"/><path d="M-90 -10 L-120 -160 L-80 -165 L-45 0 Z" fill="${canela}"/><path d="M-95 -40 L-110 -150 L-100 -150 L-80 -40 Z" fill="#f4f1ea"/><ellipse cx="-118" cy="-170" rx="40" ry="24" fill="${canela}"/><path d="M-110 -190 L-100 -225 L-92 -188 Z M-128 -188 L-122 -222 L-114 -190 Z" fill="${canela}"/><circle cx="-124" cy="-174" r="5" fill="${p.oscuro}"/><path d="M130 -10 Q150 -5 140 20" stroke="${canela}" stroke-width="14" fill="none"/>${rayado('M-60 -30 Q40 -60 130 -10 L130 40 Q20 70 -60 40 Z')}`;
}

export function animal(especie: Especie, p: Paleta): string {
  const sombra = `<ellipse cx="0" cy="185" rx="170" ry="14" fill="${p.oscuro}" opacity="0.25"/>`;
  const cuerpo = { condor, flamenco, paraba, jaguar, vicuna }[especie](p);
  return especie === 'condor' ? cuerpo : sombra + cuerpo;
}

import type { FormaPlanta } from '../../tipos.ts';
import type { Paleta } from '../contexto.ts';
import { azar, mezclar } from '../svg.ts';

// Each plant is drawn in a 400 × 400 box around (0, 0), growing from y = 190.

const hoja = (x: number, y: number, angulo: number, largo: number, color: string) =>
  `<ellipse cx="${x}" cy="${y}" rx="${largo / 2}" ry="${largo / 6}" fill="${color}" transform="rotate(${angulo} ${x} ${y})"/>`;

function campanas(flor: string, p: Paleta): string {
  const verde = mezclar('#3f8a3a', p.tinta, 0.35);
  const rama = 'M0 190 C-10 80 30 0 -20 -140 M-5 60 C-80 20 -120 -40 -150 -60 M10 10 C80 -30 120 -80 140 -120';
  const flores = [
    [-150, -60], [-110, -25], [-60, 10], [140, -120], [110, -80], [60, -40], [-20, -140], [-5, -80],
  ].map(([x, y], i) => `<g transform="translate(${x} ${y}) rotate(${(i % 3) * 8 - 8})"><path d="M-14 0 L-22 80 Q0 92 22 80 L14 0 Z" fill="${mezclar(flor, p.tinta, 0.2)}"/><path d="M-22 80 Q0 92 22 80 L18 96 Q0 106 -18 96 Z" fill="#f2c418"/><path d="M-6 96 L-8 116 M6 96 L8 116" stroke="#3f8a3a" stroke-width="4"/></g>`);
  return `<path d="${rama}" stroke="${p.oscuro}" stroke-width="9" fill="none"/>${[[-80, 30, -30], [70, -10, 30], [-30, -60, -60], [20, 110, 20]].map(([x, y, a]) => hoja(x, y, a, 70, verde)).join('')}${flores.join('')}`;
}

function racimo(flor: string, p: Paleta): string {
  const rama = 'M-40 190 C-30 100 0 40 -20 -40 C-40 -100 20 -150 60 -180 M-20 -40 C-80 -60 -120 -110 -130 -160 M-25 60 C40 40 100 10 130 -40';
  const r = azar('racimo');
  const flores = [[60, -180], [-130, -160], [130, -40], [-20, -60]].flatMap(([cx, cy]) =>
    [...Array(6)].map((_, i) => {
      const a = (i / 6) * 360 + r() * 20;
      return `<ellipse cx="${cx}" cy="${cy - 30}" rx="14" ry="34" fill="${mezclar(flor, p.tinta, 0.15)}" transform="rotate(${a.toFixed(0)} ${cx} ${cy})"/>`;
    }),
  );
  return `<path d="${rama}" stroke="${p.oscuro}" stroke-width="12" fill="none"/>${[[-60, 120, -40], [40, 80, 30], [90, 0, -20]].map(([x, y, a]) => hoja(x, y, a, 80, mezclar('#3f8a3a', p.tinta, 0.35))).join('')}${flores.join('')}`;
}

function heliconia(flor: string, p: Paleta): string {
  const verde = mezclar('#3f8a3a', p.tinta, 0.3);
  const bracteas = [...Array(6).keys()].map((i) => {
    const y = -150 + i * 48;
    const s = i % 2 ? 1 : -1;
    return `<path d="M0 ${y} L${s * 110} ${y + 14} Q${s * 40} ${y + 30} 0 ${y + 40} Z" fill="${mezclar(flor, p.tinta, 0.15)}"/><path d="M${s * 110} ${y + 14} Q${s * 60} ${y + 10} 0 ${y}" stroke="#f2c418" stroke-width="6" fill="none"/>`;
  });
  return `<path d="M-170 190 C-160 60 -90 -40 -40 -100 C-90 0 -120 100 -150 190 Z M170 190 C160 80 110 0 70 -60 C100 20 120 100 140 190 Z" fill="${verde}"/><path d="M0 190 L0 -160" stroke="${p.oscuro}" stroke-width="10"/>${bracteas.join('')}`;
}

function juncos(p: Paleta): string {
  const r = azar('juncos');
  const tallos = [...Array(22)].map((_, i) => {
    const x = -170 + i * 16 + r() * 8;
    const alto = 220 + r() * 150;
    const curva = (r() - 0.5) * 80;
    return `<path d="M${x.toFixed(0)} 160 Q${(x + curva / 2).toFixed(0)} ${(160 - alto / 2).toFixed(0)} ${(x + curva).toFixed(0)} ${(160 - alto).toFixed(0)}" stroke="${i % 3 ? p.tinta : p.oscuro}" stroke-width="7" fill="none"/><ellipse cx="${(x + curva).toFixed(0)}" cy="${(160 - alto).toFixed(0)}" rx="7" ry="18" fill="${p.oscuro}"/>`;
  });
  const agua = [150, 170, 190].map((y) => `<path d="M-190 ${y} Q-95 ${y - 10} 0 ${y} T190 ${y}" stroke="${p.medio}" stroke-width="6" fill="none"/>`);
  return tallos.join('') + agua.join('');
}

function arbol(copa: 'redonda' | 'llorona' | 'retorcida', p: Paleta): string {
  const r = azar(copa);
  const tronco =
    copa === 'retorcida'
      ? `<path d="M-30 190 C-10 120 -60 60 -20 0 C10 -40 -30 -80 0 -120 L20 -110 C0 -70 40 -40 20 0 C0 60 40 120 30 190 Z" fill="${mezclar('#a0452c', p.oscuro, 0.4)}"/>${[40, 90, 140].map((y) => `<path d="M-30 ${y} Q0 ${y - 12} 30 ${y}" stroke="${p.claro}" stroke-width="5" fill="none"/>`).join('')}`
      : `<path d="M-25 190 L-15 20 L-60 -40 L-45 -50 L-5 0 L5 -70 L20 -70 L18 0 L60 -50 L72 -40 L20 30 L25 190 Z" fill="${p.oscuro}"/>`;
  const centros = copa === 'retorcida' ? [[-60, -110], [40, -140], [-10, -180], [90, -90]] : [[-90, -70], [0, -130], [90, -70], [-40, -30], [50, -30], [0, -60]];
  const follaje = centros
    .map(([x, y]) => {
      const radio = copa === 'retorcida' ? 45 + r() * 15 : 70 + r() * 20;
      const bolas = `<circle cx="${x}" cy="${y}" r="${radio.toFixed(0)}" fill="${mezclar('#3f8a3a', p.tinta, 0.4)}"/><circle cx="${x}" cy="${y}" r="${radio.toFixed(0)}" fill="url(#rayado)" opacity="0.4"/>`;
      const lloro =
        copa === 'llorona'
          ? [...Array(5).keys()].map((k) => `<path d="M${x - 50 + k * 25} ${y} q${-6 + r() * 12} 60 ${-4 + r() * 8} 120" stroke="${mezclar('#3f8a3a', p.oscuro, 0.4)}" stroke-width="6" fill="none"/>`).join('')
          : '';
      return bolas + lloro;
    })
    .join('');
  const frutos = copa === 'llorona' ? [...Array(14)].map(() => `<circle cx="${(-150 + r() * 300).toFixed(0)}" cy="${(-60 + r() * 120).toFixed(0)}" r="6" fill="#e87a9a"/>`).join('') : '';
  return tronco + follaje + frutos;
}

function nenufar(flor: string, p: Paleta): string {
  const agua = [120, 150, 180].map((y) => `<path d="M-200 ${y} Q-100 ${y - 12} 0 ${y} T200 ${y}" stroke="${p.medio}" stroke-width="6" fill="none"/>`).join('');
  const verde = mezclar('#3f8a3a', p.tinta, 0.35);
  const hojaRedonda = (x: number, y: number, rx: number) =>
    `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${rx * 0.3}" fill="${verde}"/><ellipse cx="${x}" cy="${y - 6}" rx="${rx - 10}" ry="${rx * 0.3 - 10}" fill="${mezclar(verde, '#ffffff', 0.15)}"/><ellipse cx="${x}" cy="${y - 6}" rx="${rx - 10}" ry="${rx * 0.3 - 10}" fill="url(#rayado)" opacity="0.3"/>`;
  const petalos = [...Array(10).keys()].map((i) => `<ellipse cx="0" cy="-60" rx="16" ry="44" fill="${i % 2 ? flor : '#f6f2e7'}" transform="rotate(${(i - 4.5) * 16} 0 -20)"/>`).join('');
  return `${agua}${hojaRedonda(-90, 90, 110)}${hojaRedonda(110, 130, 80)}${hojaRedonda(40, 40, 70)}<g transform="translate(-20 30)">${petalos}</g>`;
}

function cojin(p: Paleta): string {
  const r = azar('cojin');
  const roca = `<path d="M-200 190 L-180 120 L-120 90 L120 80 L190 130 L200 190 Z" fill="${p.medio}"/>`;
  const cupula = `<path d="M-170 120 C-170 -60 170 -60 170 120 Z" fill="${mezclar('#3f8a3a', p.tinta, 0.3)}"/>`;
  const textura = [...Array(110)]
    .map(() => {
      const a = Math.PI * r();
      const d = Math.sqrt(r());
      return `<circle cx="${(Math.cos(a) * 160 * d).toFixed(0)}" cy="${(120 - Math.sin(a) * 160 * d).toFixed(0)}" r="7" fill="${mezclar('#3f8a3a', p.oscuro, 0.5)}"/>`;
    })
    .join('');
  return roca + cupula + textura;
}

function cardon(p: Paleta): string {
  const verde = mezclar('#3f7a3a', p.tinta, 0.35);
  const brazo = (d: string) => `<path d="${d}" stroke="${verde}" stroke-width="54" fill="none" stroke-linecap="round"/><path d="${d}" stroke="${p.oscuro}" stroke-width="4" fill="none" stroke-dasharray="10 14"/>`;
  return `${brazo('M0 190 L0 -170')}${brazo('M0 40 Q-110 40 -100 -100')}${brazo('M0 -20 Q100 -20 95 -130')}<path d="M-12 190 L-12 -170 M12 190 L12 -170" stroke="${p.oscuro}" stroke-width="4" opacity="0.6"/><path d="M-60 190 Q0 170 60 190 Z" fill="${p.medio}"/>`;
}

function espiga(p: Paleta): string {
  const r = azar('espiga');
  const roseta = [...Array(15).keys()].map((i) => `<path d="M0 160 L${(-190 + i * 27).toFixed(0)} ${(110 - Math.sin((i / 14) * Math.PI) * 80).toFixed(0)} L${(-180 + i * 27).toFixed(0)} ${(125 - Math.sin((i / 14) * Math.PI) * 70).toFixed(0)} Z" fill="${mezclar('#3f7a5a', p.tinta, 0.35)}"/>`).join('');
  const flores = [...Array(70)].map(() => `<circle cx="${((r() - 0.5) * 60).toFixed(0)}" cy="${(-190 + r() * 290).toFixed(0)}" r="7" fill="${r() > 0.5 ? '#f4f1ea' : p.claro}"/>`).join('');
  return `<path d="M-32 100 L-22 -190 Q0 -215 22 -190 L32 100 Z" fill="${mezclar('#8a7a3a', p.tinta, 0.4)}"/>${flores}${roseta}<rect x="-20" y="150" width="40" height="40" fill="${p.oscuro}"/>`;
}

export function planta(forma: FormaPlanta, p: Paleta): string {
  switch (forma.forma) {
    case 'campanas':
      return campanas(forma.flor, p);
    case 'racimo':
      return racimo(forma.flor, p);
    case 'heliconia':
      return heliconia(forma.flor, p);
    case 'juncos':
      return juncos(p);
    case 'arbol':
      return arbol(forma.copa, p);
    case 'nenufar':
      return nenufar(forma.flor, p);
    case 'cojin':
      return cojin(p);
    case 'cardon':
      return cardon(p);
    case 'espiga':
      return espiga(p);
  }
}

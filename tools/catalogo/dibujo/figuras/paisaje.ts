import type { FormaPaisaje } from '../../tipos.ts';
import type { Paleta } from '../contexto.ts';
import { azar, mezclar, trazo } from '../svg.ts';

// Drawn in a 1500 × 600 box around (0, 0): sky above y = 60, ground below.

function montanas(forma: FormaPaisaje['montanas'], p: Paleta): string {
  const nieve = '#f7f5ef';
  switch (forma) {
    case 'ninguna':
      return '';
    case 'nevados': {
      const picos: [number, number][] = [[-750, 60], [-600, -120], [-480, -40], [-330, -210], [-200, -60], [-60, -170], [90, -30], [260, -230], [420, -80], [560, -150], [750, 20], [750, 60]];
      const nieves = picos.slice(1, -2).filter(([, y]) => y < -100).map(([x, y]) => `<path d="M${x - 70} ${y + 70} L${x} ${y} L${x + 70} ${y + 70} L${x + 30} ${y + 55} L${x} ${y + 75} L${x - 30} ${y + 52} Z" fill="${nieve}"/>`);
      return `<path d="${trazo(picos, true)}" fill="${p.medio}"/><path d="${trazo(picos, true)}" fill="url(#rayado)" opacity="0.35"/>${nieves.join('')}`;
    }
    case 'colinas':
      return `<path d="M-750 60 Q-520 -150 -250 20 Q0 -190 260 10 Q520 -170 750 0 L750 60 Z" fill="${p.medio}"/><path d="M-750 60 Q-400 -60 -100 60 Z M100 60 Q400 -80 750 40 L750 60 Z" fill="${p.tinta}" opacity="0.6"/>`;
    case 'cerro':
      return `<path d="M-520 60 L-60 -250 L10 -240 L460 60 Z" fill="${mezclar('#b0563a', p.tinta, 0.5)}"/><path d="M-520 60 L-60 -250 L10 -240 L460 60 Z" fill="url(#rayado)" opacity="0.4"/><path d="M-200 -20 L-150 -60 M80 -80 L130 -40 M-40 -160 L0 -130" stroke="${p.oscuro}" stroke-width="8"/><path d="M-750 60 L-600 -30 L-500 60 Z M450 60 L620 -60 L750 60 Z" fill="${p.medio}"/>`;
    case 'volcan':
      return `<path d="M-200 60 L60 -200 L140 -200 L420 60 Z" fill="${p.medio}"/><path d="M20 -160 L60 -200 L140 -200 L185 -155 L150 -140 L100 -165 L60 -140 Z" fill="${nieve}"/><path d="M-750 60 L-560 -40 L-380 60 Z" fill="${p.tinta}" opacity="0.6"/>`;
  }
}

function suelo(forma: FormaPaisaje['suelo'], p: Paleta): string {
  const r = azar(forma);
  switch (forma) {
    case 'lago':
      return `<rect x="-750" y="60" width="1500" height="240" fill="${mezclar(p.claro, p.tinta, 0.35)}"/>${[...Array(9).keys()].map((i) => `<path d="M${-700 + r() * 300} ${90 + i * 24} l${300 + r() * 500} 0" stroke="${p.claro}" stroke-width="5"/>`).join('')}<path d="M180 120 Q300 60 420 120 Z" fill="${p.tinta}"/><path d="M-420 170 l60 -10 l-40 -40 Z" fill="${p.oscuro}"/>`;
    case 'valle':
      return `<rect x="-750" y="60" width="1500" height="240" fill="${mezclar(p.claro, '#6a9a3a', 0.35)}"/>${[...Array(7).keys()].map((i) => `<path d="M${-750 + i * 230} 300 L${-300 + i * 100} 60" stroke="${p.medio}" stroke-width="5"/>`).join('')}${[...Array(12)].map(() => `<circle cx="${(-700 + r() * 1400).toFixed(0)}" cy="${(90 + r() * 180).toFixed(0)}" r="${(18 + r() * 16).toFixed(0)}" fill="${mezclar('#3f8a3a', p.tinta, 0.4)}"/>`).join('')}`;
    case 'rio':
      return `<rect x="-750" y="-20" width="1500" height="320" fill="${mezclar(p.claro, '#5a8a3a', 0.35)}"/>${[...Array(26)].map(() => `<circle cx="${(-740 + r() * 1480).toFixed(0)}" cy="${(-10 + r() * 60).toFixed(0)}" r="${(30 + r() * 25).toFixed(0)}" fill="${mezclar('#2f6a30', p.tinta, 0.4)}"/>`).join('')}<path d="M-750 150 C-500 60 -300 260 0 150 C250 60 450 250 750 130 L750 200 C450 320 250 130 0 220 C-300 330 -500 130 -750 230 Z" fill="${mezclar(p.claro, p.tinta, 0.45)}"/>`;
    case 'puna':
      return `<rect x="-750" y="60" width="1500" height="240" fill="${mezclar(p.claro, '#b59a5a', 0.35)}"/>${[...Array(40)].map(() => {
        const x = -740 + r() * 1480;
        const y = 80 + r() * 210;
        return `<path d="M${x.toFixed(0)} ${y.toFixed(0)} l-10 -30 M${x.toFixed(0)} ${y.toFixed(0)} l0 -36 M${x.toFixed(0)} ${y.toFixed(0)} l10 -30" stroke="${p.oscuro}" stroke-width="4"/>`;
      }).join('')}<path d="M-700 290 L-500 220 L-300 240 L-380 300 Z M200 300 L330 230 L480 250 L420 300 Z" fill="${p.medio}"/>`;
    case 'salar': {
      const celdas = [...Array(8).keys()].flatMap((fila) =>
        [...Array(14).keys()].map((col) => {
          const y = 80 + fila * 28 * (1 + fila * 0.15);
          const ancho = 60 + fila * 18;
          const x = -750 + col * ancho * 1.1 + (fila % 2) * ancho * 0.5;
          return `<path d="M${x.toFixed(0)} ${y.toFixed(0)} l${(ancho / 2).toFixed(0)} -10 l${(ancho / 2).toFixed(0)} 10 l${(-ancho / 2).toFixed(0)} 10 Z" fill="none" stroke="${p.medio}" stroke-width="3"/>`;
        }),
      );
      return `<rect x="-750" y="60" width="1500" height="240" fill="#f4f2ec"/>${celdas.join('')}<path d="M-200 60 L60 230 L140 230 L420 60 Z" fill="${p.medio}" opacity="0.25"/>`;
    }
  }
}

/** A landscape vignette, its edges fading into the paper. */
export function paisaje(forma: FormaPaisaje, p: Paleta, id: string): string {
  const cielo = `<linearGradient id="cielo-${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${mezclar(p.claro, p.tinta, 0.3)}"/><stop offset="1" stop-color="${p.papel}"/></linearGradient>`;
  const borde = `<radialGradient id="borde-${id}" cx="0.5" cy="0.5" r="0.5"><stop offset="0.75" stop-color="#fff"/><stop offset="1" stop-color="#000"/></radialGradient><mask id="vineta-${id}"><ellipse cx="0" cy="0" rx="750" ry="300" fill="url(#borde-${id})"/></mask>`;
  const sol = `<circle cx="470" cy="-190" r="60" fill="${p.claro}" stroke="${p.tinta}" stroke-width="6"/>${[...Array(12).keys()].map((i) => `<path d="M470 -190 m${(Math.cos((i * Math.PI) / 6) * 80).toFixed(0)} ${(Math.sin((i * Math.PI) / 6) * 80).toFixed(0)} l${(Math.cos((i * Math.PI) / 6) * 30).toFixed(0)} ${(Math.sin((i * Math.PI) / 6) * 30).toFixed(0)}" stroke="${p.tinta}" stroke-width="6"/>`).join('')}`;
  const nubes = `<path d="M-520 -200 q40 -50 90 -20 q40 -40 90 0 q40 0 40 30 l-230 0 Z M-120 -240 q30 -40 70 -15 q40 -30 70 5 l-140 10 Z" fill="#ffffff" opacity="0.8"/>`;
  return `<defs>${cielo}${borde}</defs><g mask="url(#vineta-${id})"><rect x="-750" y="-300" width="1500" height="600" fill="url(#cielo-${id})"/>${sol}${nubes}${montanas(forma.montanas, p)}${suelo(forma.suelo, p)}</g>`;
}

/*
 * Turns a landscape description and a palette into one SVG fragment, assembled as strings. Sky,
 * sun and clouds have fixed shapes; the description picks one mountain range and one ground, each
 * a branch that returns finished markup. SVG paints in document order, so the ground covers the
 * feet of the mountains and, within a branch, later shapes hide earlier ones. A soft oval mask
 * cuts the whole scene, which lets shapes run past the box. The url(#rayado) hatch is not among
 * the definitions made here, so the enclosing document has to supply it.
 */
import type { FormaPaisaje } from '../../tipos.ts';
import type { Paleta } from '../contexto.ts';
import { azar, mezclar, n, trazo } from '../svg.ts';

// Drawn in a 1500 × 600 box around (0, 0): sky above y = 60, ground below.

function montanas(forma: FormaPaisaje['montanas'], p: Paleta): string {
  const nieve = '#f7f5ef';
  switch (forma) {
    case 'ninguna':
      return '';
    case 'nevados': {
      const picos: [number, number][] = [[-750, 60], [-600, -120], [-480, -40], [-330, -210], [-200, -60], [-60, -170], [90, -30], [260, -230], [420, -80], [560, -150], [750, 20], [750, 60]];
      // slice(1, -2) drops the left foot and the two points on the right edge, then y < -100 keeps
      // the five highest summits. The peak at (-330, -210) gets a cap from (-400, -140) over the
      // tip to (-260, -140), with a jagged lower edge.
      const nieves = picos.slice(1, -2).filter(([, y]) => y < -100).map(([x, y]) => `<path d="M${x - 70} ${y + 70} L${x} ${y} L${x + 70} ${y + 70} L${x + 30} ${y + 55} L${x} ${y + 75} L${x - 30} ${y + 52} Z" fill="${nieve}"/>`);
      return `<path d="${trazo(picos, true)}" fill="${p.medio}"/><path d="${trazo(picos, true)}" fill="url(#rayado)" opacity="0.35"/>${nieves.join('')}`;
    }
    case 'colinas':
      return `<path d="M-750 60 Q-520 -150 -250 20 Q0 -190 260 10 Q520 -170 750 0 L750 60 Z" fill="${p.medio}"/><path d="M-750 60 Q-400 -60 -100 60 Z M100 60 Q400 -80 750 40 L750 60 Z" fill="${p.tinta}" opacity="0.6"/>`;
    case 'mesetas': {
      // Each tuple holds the left and right ends of the flat top, its y, and the weight given to
      // mezclar for the rock colour.
      const mesas: [number, number, number, number][] = [[-690, -400, -110, 0.35], [-170, 170, -170, 0.5], [390, 630, -90, 0.3]];
      return mesas
        .map(([a, b, cima, tono]) => {
          const roca = mezclar('#b86a44', p.tinta, tono);
          // The feet spread beyond the flat top: the first mesa is flat from x = -690 to -400 but
          // stands on the ground from -780 to -300. What lies past -750 is cut by the mask in
          // paisaje.
          const perfil = `M${a - 90} 60 Q${a - 40} 30 ${a - 14} ${cima + 40} L${a} ${cima} L${b} ${cima} L${b + 12} ${cima + 36} Q${b + 40} 30 ${b + 100} 60 Z`;
          // k is the depth below the top as a share of the height. With cima = -110 the layers lie
          // at y = -72.6, -38.6 and -8, and each is wider than the one above to follow the slope.
          const estratos = [0.22, 0.42, 0.6].map((k) => {
            const y = n(cima + (60 - cima) * k);
            return `<path d="M${a - 4 - 30 * k} ${y} Q${n((a + b) / 2)} ${n(cima + (60 - cima) * k + 6)} ${b + 6 + 30 * k} ${y}" stroke="${p.oscuro}" stroke-width="4" fill="none" opacity="0.4"/>`;
          }).join('');
          return `<path d="${perfil}" fill="${roca}"/><path d="${perfil}" fill="url(#rayado)" opacity="0.25"/>${estratos}`;
        })
        .join('');
    }
  }
}

function suelo(forma: FormaPaisaje['suelo'], p: Paleta): string {
  // The generator is created from the ground's name and drawn from in sequence, so adding,
  // removing or reordering an r() call shifts the numbers that later shapes receive.
  const r = azar(forma);
  switch (forma) {
    case 'lago':
      return `<rect x="-750" y="60" width="1500" height="240" fill="${mezclar(p.claro, p.tinta, 0.35)}"/>${[...Array(9).keys()].map((i) => `<path d="M${-700 + r() * 300} ${90 + i * 24} l${300 + r() * 500} 0" stroke="${p.claro}" stroke-width="5"/>`).join('')}<path d="M180 120 Q300 60 420 120 Z M-560 150 Q-470 100 -380 150 Z" fill="${p.tinta}"/>${[[230, 98], [270, 86], [310, 82], [350, 90], [-520, 130], [-470, 118], [-430, 128]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="20" fill="${mezclar('#2f6a40', p.oscuro, 0.4)}"/>`).join('')}<path d="M-120 210 l70 -8 l-46 -52 Z" fill="${p.oscuro}"/><path d="M-140 214 Q-80 226 -10 212" stroke="${p.oscuro}" stroke-width="8" fill="none"/>`;
    case 'valle':
      // The seven lines are 230 apart at the bottom but 100 apart at y = 60, so they converge as
      // furrows do in perspective. Spreading Array(12) turns its holes into real entries; map on
      // the bare array would skip them and draw no bushes.
      return `<rect x="-750" y="60" width="1500" height="240" fill="${mezclar(p.claro, '#6a9a3a', 0.35)}"/>${[...Array(7).keys()].map((i) => `<path d="M${-750 + i * 230} 300 L${-300 + i * 100} 60" stroke="${p.medio}" stroke-width="5"/>`).join('')}${[...Array(12)].map(() => `<circle cx="${(-700 + r() * 1400).toFixed(0)}" cy="${(90 + r() * 180).toFixed(0)}" r="${(18 + r() * 16).toFixed(0)}" fill="${mezclar('#3f8a3a', p.tinta, 0.4)}"/>`).join('')}`;
    case 'rio':
      // This ground starts at y = -20 rather than 60, hiding the lowest 80 units of the mountains
      // behind a belt of trees. The water comes last: its outline follows the upper bank
      // rightwards and returns along the lower one.
      return `<rect x="-750" y="-20" width="1500" height="320" fill="${mezclar(p.claro, '#5a8a3a', 0.35)}"/>${[...Array(26)].map(() => `<circle cx="${(-740 + r() * 1480).toFixed(0)}" cy="${(-10 + r() * 60).toFixed(0)}" r="${(30 + r() * 25).toFixed(0)}" fill="${mezclar('#2f6a30', p.tinta, 0.4)}"/>`).join('')}<path d="M-750 150 C-500 60 -300 260 0 150 C250 60 450 250 750 130 L750 200 C450 320 250 130 0 220 C-300 330 -500 130 -750 230 Z" fill="${mezclar(p.claro, p.tinta, 0.45)}"/>`;
    case 'cascada': {
      const roca = mezclar(p.medio, p.oscuro, 0.35);
      const bosque = [...Array(30)].map(() => {
        const izquierda = r() < 0.5;
        // Trees stay at least 180 from the centre on either side, which leaves the middle open for
        // the falls. Both branches draw one number, so a tree uses four draws whichever side it
        // takes.
        const x = izquierda ? -740 + r() * 560 : 180 + r() * 560;
        return `<circle cx="${x.toFixed(0)}" cy="${(70 + r() * 200).toFixed(0)}" r="${(22 + r() * 16).toFixed(0)}" fill="${mezclar('#2f6a40', p.tinta, 0.4)}"/>`;
      });
      const saltos = [...Array(4).keys()].map((i) => {
        const y = -50 + i * 68;
        // 34 + i * 8 is half of ancho, so the steps are centred alternately at x = -14 and 14
        // while they widen from 68 to 116. Change one formula and the other must follow.
        const x = (i % 2 ? 14 : -14) - (34 + i * 8);
        const ancho = 68 + i * 16;
        const chorros = [0.25, 0.5, 0.75].map((k) => `<path d="M${n(x + ancho * k)} ${y + 6} L${n(x + ancho * k + (k - 0.5) * 10)} ${y + 60}" stroke="${p.claro}" stroke-width="5"/>`).join('');
        // A fall is 66 tall and the next begins 68 lower, so the rock lip of each step is painted
        // across the foam of the one before.
        return `<path d="M${x} ${y} L${x + ancho} ${y} Q${x + ancho + 8} ${y + 40} ${x + ancho + 4} ${y + 66} L${x - 4} ${y + 66} Q${x - 8} ${y + 40} ${x} ${y} Z" fill="#f4f6f8"/>${chorros}<ellipse cx="${n(x + ancho / 2)}" cy="${y + 66}" rx="${n(ancho / 2 + 14)}" ry="10" fill="#ffffff"/><path d="M${x - 30} ${y} L${x + ancho + 30} ${y}" stroke="${roca}" stroke-width="10"/>`;
      });
      // The last fall ends at y = 220 and the pool's top edge is at 204; drawing the pool
      // afterwards hides the join.
      const agua = `<ellipse cx="0" cy="250" rx="220" ry="46" fill="${mezclar(p.claro, '#3a8a7a', 0.45)}"/>${[0, 1, 2].map((k) => `<ellipse cx="0" cy="246" rx="${70 + k * 50}" ry="${12 + k * 9}" fill="none" stroke="#f4f6f8" stroke-width="4" opacity="0.7"/>`).join('')}`;
      const riscos = 'M-750 40 L-120 -60 L-80 230 L-750 300 Z M750 40 L120 -60 L80 230 L750 300 Z';
      return `<rect x="-750" y="60" width="1500" height="240" fill="${mezclar(p.claro, '#4a7a4a', 0.35)}"/><path d="${riscos}" fill="${roca}"/><path d="${riscos}" fill="url(#rayado)" opacity="0.35"/>${saltos.join('')}${agua}${bosque.join('')}`;
    }
    case 'dunas': {
      const arena = (k: number) => mezclar(mezclar(p.claro, '#e0b870', 0.5), p.tinta, 0.12 + k * 0.1);
      return [0, 1, 2, 3]
        .map((k) => {
          const y = 60 + k * 55;
          // Odd dunes are pushed 600 to the left so that neighbouring crests do not line up: k = 0
          // to 3 gives -500, -780, 140 and -140.
          const cresta = -500 + k * 320 - (k % 2) * 600;
          const ondas = [1, 2, 3].map((j) => `<path d="M${cresta - 200 + j * 60} ${y + 30 + j * 14} Q${cresta + 100} ${y - 10 + j * 14} ${cresta + 420} ${y + 40 + j * 14}" stroke="${p.tinta}" stroke-width="3" fill="none" opacity="0.35"/>`).join('');
          // T mirrors the previous control point, turning the crest into a dip. For k = 0 the
          // control (-500, 10) is reflected through (-100, 80) to (300, 150). Each dune is filled
          // down to y = 300, so they must be drawn from back to front.
          return `<path d="M-750 ${y + 40} Q${cresta} ${y - 50} ${cresta + 400} ${y + 20} T750 ${y + 10} L750 300 L-750 300 Z" fill="${arena(k)}"/>${ondas}`;
        })
        .join('');
    }
  }
}

/** A landscape vignette, its edges fading into the paper. */
export function paisaje(forma: FormaPaisaje, p: Paleta, id: string): string {
  const cielo = `<linearGradient id="cielo-${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${mezclar(p.claro, p.tinta, 0.3)}"/><stop offset="1" stop-color="${p.papel}"/></linearGradient>`;
  // In a mask white shows and black hides. The fade starts at three quarters of the radius, x =
  // ±562.5 on the horizontal axis, and reaches nothing at the oval's rim. Ids are shared across an
  // SVG document, so two landscapes in one need different id values.
  const borde = `<radialGradient id="borde-${id}" cx="0.5" cy="0.5" r="0.5"><stop offset="0.75" stop-color="#fff"/><stop offset="1" stop-color="#000"/></radialGradient><mask id="vineta-${id}"><ellipse cx="0" cy="0" rx="750" ry="300" fill="url(#borde-${id})"/></mask>`;
  // Twelve rays, 30 degrees apart, run from 80 to 110 units from the sun's centre; i = 0 goes from
  // (550, -190) to (580, -190).
  const sol = `<circle cx="470" cy="-190" r="60" fill="${p.claro}" stroke="${p.tinta}" stroke-width="6"/>${[...Array(12).keys()].map((i) => `<path d="M470 -190 m${(Math.cos((i * Math.PI) / 6) * 80).toFixed(0)} ${(Math.sin((i * Math.PI) / 6) * 80).toFixed(0)} l${(Math.cos((i * Math.PI) / 6) * 30).toFixed(0)} ${(Math.sin((i * Math.PI) / 6) * 30).toFixed(0)}" stroke="${p.tinta}" stroke-width="6"/>`).join('')}`;
  const nubes = `<path d="M-520 -200 q40 -50 90 -20 q40 -40 90 0 q40 0 40 30 l-230 0 Z M-120 -240 q30 -40 70 -15 q40 -30 70 5 l-140 10 Z" fill="#ffffff" opacity="0.8"/>`;
  return `<defs>${cielo}${borde}</defs><g mask="url(#vineta-${id})"><rect x="-750" y="-300" width="1500" height="600" fill="url(#cielo-${id})"/>${sol}${nubes}${montanas(forma.montanas, p)}${suelo(forma.suelo, p)}</g>`;
}

/*
 * Draws a plant as an SVG fragment, with one function per form and a switch that hands each form
 * the extra data it carries. Most forms are computed from small tables of positions and angles,
 * and three of them add irregularity with numbers from a generator created from a fixed string.
 * Those numbers are consumed in evaluation order, so adding, removing or moving a draw changes
 * every shape after it. Later strings paint over earlier ones, which is how stems and joints get
 * hidden.
 */
import type { FormaPlanta } from '../../tipos.ts';
import type { Paleta } from '../contexto.ts';
import { CALVEL } from '../calvel.ts';
import { azar, mezclar, n } from '../svg.ts';

// Each plant is drawn in a 400 × 400 box around (0, 0), growing from y = 190.

const hoja = (x: number, y: number, angulo: number, largo: number, color: string) =>
  `<ellipse cx="${x}" cy="${y}" rx="${largo / 2}" ry="${largo / 6}" fill="${color}" transform="rotate(${angulo} ${x} ${y})"/>`;

function racimo(flor: string, p: Paleta): string {
  const rama = 'M-40 190 C-30 100 0 40 -20 -40 C-40 -100 20 -150 60 -180 M-20 -40 C-80 -60 -120 -110 -130 -160 M-25 60 C40 40 100 10 130 -40';
  const r = azar('racimo');
  // The first three points repeat the ends of the stems in rama, so changing a stem means moving
  // its flower head too.
  const flores = [[60, -180], [-130, -160], [130, -40], [-20, -60]].flatMap(([cx, cy]) =>
    [...Array(6)].map((_, i) => {
      // Petals stand 60 degrees apart plus a jitter of up to 20 when r() stays within 0 to 1, so
      // they vary without ever swapping places.
      const a = (i / 6) * 360 + r() * 20;
      // The petal is drawn above the head's centre and rotated about that centre. Its lower end
      // passes the centre by 4 units, so the six petals meet without a hole.
      return `<ellipse cx="${cx}" cy="${cy - 30}" rx="14" ry="34" fill="${mezclar(flor, p.tinta, 0.15)}" transform="rotate(${a.toFixed(0)} ${cx} ${cy})"/>`;
    }),
  );
  return `<path d="${rama}" stroke="${p.oscuro}" stroke-width="12" fill="none"/>${[[-60, 120, -40], [40, 80, 30], [90, 0, -20]].map(([x, y, a]) => hoja(x, y, a, 80, mezclar('#3f8a3a', p.tinta, 0.35))).join('')}${flores.join('')}`;
}

function juncos(p: Paleta): string {
  const r = azar('juncos');
  // The spread is needed because map skips the empty slots of a bare Array(22). Each stem takes
  // three draws in a fixed order: position, height, lean.
  const tallos = [...Array(22)].map((_, i) => {
    const x = -170 + i * 16 + r() * 8;
    const alto = 220 + r() * 150;
    const curva = (r() - 0.5) * 80;
    return `<path d="M${x.toFixed(0)} 160 Q${(x + curva / 2).toFixed(0)} ${(160 - alto / 2).toFixed(0)} ${(x + curva).toFixed(0)} ${(160 - alto).toFixed(0)}" stroke="${i % 3 ? p.tinta : p.oscuro}" stroke-width="7" fill="none"/><ellipse cx="${(x + curva).toFixed(0)}" cy="${(160 - alto).toFixed(0)}" rx="7" ry="18" fill="${p.oscuro}"/>`;
  });
  // T mirrors the previous control point, so a crest on the left half becomes an equal trough on
  // the right. The water is returned after the stems and crosses their feet.
  const agua = [150, 170, 190].map((y) => `<path d="M-190 ${y} Q-95 ${y - 10} 0 ${y} T190 ${y}" stroke="${p.medio}" stroke-width="6" fill="none"/>`);
  return tallos.join('') + agua.join('');
}

function arbol(copa: 'redonda' | 'llorona' | 'retorcida', p: Paleta): string {
  // The crown name is the seed, so each crown shape has its own sequence of numbers.
  const r = azar(copa);
  const tronco =
    copa === 'retorcida'
      ? `<path d="M-30 190 C-10 120 -60 60 -20 0 C10 -40 -30 -80 0 -120 L20 -110 C0 -70 40 -40 20 0 C0 60 40 120 30 190 Z" fill="${mezclar('#a0452c', p.oscuro, 0.4)}"/>${[40, 90, 140].map((y) => `<path d="M-30 ${y} Q0 ${y - 12} 30 ${y}" stroke="${p.claro}" stroke-width="5" fill="none"/>`).join('')}`
      : `<path d="M-25 190 L-15 20 L-60 -40 L-45 -50 L-5 0 L5 -70 L20 -70 L18 0 L60 -50 L72 -40 L20 30 L25 190 Z" fill="${p.oscuro}"/>`;
  const centros = copa === 'retorcida' ? [[-60, -110], [40, -140], [-10, -180], [90, -90]] : [[-90, -70], [0, -130], [90, -70], [-40, -30], [50, -30], [0, -60]];
  const follaje = centros
    .map(([x, y]) => {
      // One draw per clump, giving radii of 45 to 60 for the twisted tree and 70 to 90 for the
      // others. In the weeping tree ten more draws follow before the next clump.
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
  // Subtracting 4.5 centres the ten petals: angles run from -72 to 72 in steps of 16, about the
  // point (0, -20). Odd petals take the flower colour, even ones the pale tone.
  const petalos = [...Array(10).keys()].map((i) => `<ellipse cx="0" cy="-60" rx="16" ry="44" fill="${i % 2 ? flor : '#f6f2e7'}" transform="rotate(${(i - 4.5) * 16} 0 -20)"/>`).join('');
  return `${agua}${hojaRedonda(-90, 90, 110)}${hojaRedonda(110, 130, 80)}${hojaRedonda(40, 40, 70)}<g transform="translate(-20 30)">${petalos}</g>`;
}

/** The velisa, the national flower: five twisted petals, the calvel's own model, round a golden heart. */
function espiral(flor: string, p: Paleta): string {
  const verde = mezclar('#3f8a3a', p.tinta, 0.35);
  const tallos = 'M0 190 C-10 100 20 20 -10 -90 M-4 80 C-60 40 -100 10 -120 -50 M6 30 C60 0 100 -40 120 -80';
  // SVG applies the transforms from right to left: scale, then rotate, then translate. So x and y
  // are plain drawing units unaffected by escala, while the golden disc shrinks with the petals,
  // to a radius of 24.6 at 0.82.
  const cabeza = (x: number, y: number, escala: number, giro: number) =>
    `<g transform="translate(${x} ${y}) rotate(${giro}) scale(${escala})"><path d="${CALVEL}" fill="${mezclar(flor, p.tinta, 0.2)}"/><path d="${CALVEL}" fill="url(#rayadoFino)" opacity="0.25"/><circle r="30" fill="#f2c418" stroke="${p.oscuro}" stroke-width="5"/></g>`;
  return `<path d="${tallos}" stroke="${p.oscuro}" stroke-width="9" fill="none"/>${[[-60, 110, -30], [60, 60, 30], [-50, 10, -60], [40, -40, 40]].map(([x, y, a]) => hoja(x, y, a, 80, verde)).join('')}${cabeza(-10, -110, 0.82, 0)}${cabeza(-120, -60, 0.6, 20)}${cabeza(122, -92, 0.62, -14)}`;
}

/** Round hollow flowers hanging like lanterns from an arching stem. */
function farolillo(flor: string, p: Paleta): string {
  const verde = mezclar('#3f8a3a', p.tinta, 0.3);
  const arco = 'M-60 190 C-80 40 20 -170 150 -120';
  const faroles = [[-68, 40], [-52, -40], [-14, -108], [50, -150], [118, -130]]
    .map(([x, y], i) => {
      // Odd flowers hang 16 units lower on their stalks, so neighbours do not line up. The
      // flower's top lies 3 units above the stalk's end, closing the joint: at (-68, 40) the stalk
      // ends at y = 80 and the flower covers 77 to 143.
      const largo = 40 + (i % 2) * 16;
      return `<path d="M${x} ${y} L${x} ${y + largo}" stroke="${p.oscuro}" stroke-width="4"/><ellipse cx="${x}" cy="${y + largo + 30}" rx="27" ry="33" fill="${mezclar(flor, p.tinta, 0.15)}"/><path d="M${x} ${y + largo - 3} Q${x - 26} ${y + largo + 30} ${x} ${y + largo + 63} M${x} ${y + largo - 3} Q${x + 26} ${y + largo + 30} ${x} ${y + largo + 63}" stroke="${p.oscuro}" stroke-width="3" fill="none" opacity="0.6"/><path d="M${x - 10} ${y + largo + 60} L${x} ${y + largo + 72} L${x + 10} ${y + largo + 60}" fill="#f2c418"/>`;
    })
    .join('');
  return `<path d="M-170 190 C-160 90 -110 30 -80 10 C-110 90 -120 150 -130 190 Z M60 190 C70 120 120 70 170 60 C130 110 110 150 100 190 Z" fill="${verde}"/><path d="${arco}" stroke="${p.oscuro}" stroke-width="9" fill="none"/>${faroles}`;
}

/** Tree-fern fronds round a young frond still rolled into a spiral. */
function helecho(p: Paleta): string {
  const verde = mezclar('#3f8a3a', p.tinta, 0.35);
  const fronda = (fin: [number, number], control: [number, number]) => {
    const foliolos = [...Array(11).keys()].map((i) => {
      // Leaflets sit at t = 1/12 to 11/12, leaving both ends of the rib bare.
      const t = (i + 1) / 12;
      // Point on the quadratic curve from (0, 190) through control to fin; the start's x is 0, so
      // its term is left out here. For fin (-190, -60), control (-60, 0) and t = 0.5 the point is
      // (-77.5, 32.5).
      const x = 2 * (1 - t) * t * control[0] + t ** 2 * fin[0];
      const y = (1 - t) ** 2 * 190 + 2 * (1 - t) * t * control[1] + t ** 2 * fin[1];
      const largo = 70 * (1 - t) + 16;
      // tx and ty are the curve's derivative, the direction of growth at t. The base height 190
      // appears in y, in ty and in the rib's path, and all three must agree or leaflets leave the
      // rib.
      const tx = 2 * (1 - t) * control[0] + 2 * t * (fin[0] - control[0]);
      const ty = 2 * (1 - t) * (control[1] - 190) + 2 * t * (fin[1] - control[1]);
      const angulo = (Math.atan2(ty, tx) * 180) / Math.PI;
      return [-60, 60]
        .map((d) => {
          const giro = ((angulo + d) * Math.PI) / 180;
          // The centre is 0.45 of the length away from the rib, while half the leaf is 0.5, so its
          // inner tip overlaps the rib slightly.
          return hoja(Math.round(x + Math.cos(giro) * largo * 0.45), Math.round(y + Math.sin(giro) * largo * 0.45), Math.round(angulo + d), largo, verde);
        })
        .join('');
    });
    return `<path d="M0 190 Q${control[0]} ${control[1]} ${fin[0]} ${fin[1]}" stroke="${p.oscuro}" stroke-width="6" fill="none"/>${foliolos.join('')}`;
  };
  const espiral = [...Array(40).keys()].map((i) => {
    const a = i * 0.32;
    // The radius falls from 44 to 5 over 40 points while the angle makes almost two turns. The
    // first point is (64, -110), exactly where the stem below ends, so centre and starting radius
    // must change together with it.
    const r = 44 - i;
    return `${i ? 'L' : 'M'}${n(20 + Math.cos(a) * r)} ${n(-110 + Math.sin(a) * r)}`;
  });
  return `${fronda([-190, -60], [-60, 0])}${fronda([190, -40], [60, -10])}${fronda([-110, -180], [-40, -40])}${fronda([120, -180], [30, -60])}<path d="M0 190 Q10 0 ${n(20 + 44)} -110 ${espiral.join('')}" stroke="${p.oscuro}" stroke-width="8" fill="none" stroke-linecap="round"/>`;
}

/** Fleshy spheres stacked into a little tower, crowned with yellow flowers. */
function torrecilla(p: Paleta): string {
  const verde = mezclar('#5a8a4a', p.tinta, 0.35);
  // Each pair is centre height and radius, listed from the ground up so that each sphere paints
  // over the one below. They overlap slightly: the lowest reaches up to y = 88 and the next down
  // to y = 96.
  const esferas = [[150, 62], [40, 56], [-58, 48], [-138, 38]]
    .map(([y, r]) => `<circle cx="0" cy="${y}" r="${r}" fill="${verde}"/>${[0.35, 0.7].map((k) => `<ellipse cx="0" cy="${y}" rx="${n(r * k)}" ry="${r}" fill="none" stroke="${p.oscuro}" stroke-width="3" opacity="0.6"/>`).join('')}<circle cx="0" cy="${y}" r="${r}" fill="url(#rayado)" opacity="0.25"/>`)
    .join('');
  const flores = [[-22, -178], [0, -186], [22, -178], [-10, -168], [12, -166]]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="11" fill="#f2c418" stroke="${p.oscuro}" stroke-width="3"/>`)
    .join('');
  const brote = `<circle cx="64" cy="118" r="24" fill="${verde}"/><ellipse cx="64" cy="118" rx="8" ry="24" fill="none" stroke="${p.oscuro}" stroke-width="3" opacity="0.6"/>`;
  return `<path d="M-120 200 Q0 170 120 200 Z" fill="${p.medio}"/>${brote}${esferas}${flores}`;
}

/** Long wavy leaves spread flat on the sand round a single round bloom. */
function estrella(flor: string, p: Paleta): string {
  const verde = mezclar('#6a8a4a', p.tinta, 0.35);
  const hojas = [...Array(9).keys()]
    .map((i) => {
      // Angles run from pi to 2 pi, the upper half turn with y pointing down, so the nine leaves
      // fan from left to right. Tips lie on a flattened arc: (-195, 210), then (0, 115) in the
      // middle, and (195, 210).
      const a = Math.PI + (i / 8) * Math.PI;
      const fin: [number, number] = [Math.cos(a) * 195, 150 + Math.sin(a) * 95 + 60];
      // The control point is 0.25 radians further round than the tip, which bends each leaf the
      // same way.
      const medio: [number, number] = [Math.cos(a + 0.25) * 110, 150 + Math.sin(a + 0.25) * 55 + 30];
      return `<path d="M0 150 Q${n(medio[0])} ${n(medio[1])} ${n(fin[0])} ${n(fin[1])}" stroke="${verde}" stroke-width="26" fill="none" stroke-linecap="round"/><path d="M0 150 Q${n(medio[0])} ${n(medio[1])} ${n(fin[0])} ${n(fin[1])}" stroke="${p.oscuro}" stroke-width="3" fill="none" opacity="0.5"/>`;
    })
    .join('');
  const petalos = [...Array(14).keys()].map((i) => `<ellipse cx="0" cy="40" rx="10" ry="34" fill="${mezclar(flor, p.tinta, 0.15)}" transform="rotate(${i * (360 / 14)} 0 70)"/>`).join('');
  return `<path d="M-190 200 Q0 170 190 200 Z" fill="${p.medio}"/>${hojas}<path d="M0 150 L0 80" stroke="${p.oscuro}" stroke-width="10"/>${petalos}<circle cx="0" cy="70" r="20" fill="${p.oscuro}"/><circle cx="0" cy="70" r="10" fill="#f2c418"/>`;
}

export function planta(forma: FormaPlanta, p: Paleta): string {
  // Each case narrows the union, so copa and flor can be read only in forms that have them. With
  // no default, a new form needs its own case to return a string.
  switch (forma.forma) {
    case 'espiral':
      return espiral(forma.flor, p);
    case 'racimo':
      return racimo(forma.flor, p);
    case 'farolillo':
      return farolillo(forma.flor, p);
    case 'juncos':
      return juncos(p);
    case 'arbol':
      return arbol(forma.copa, p);
    case 'nenufar':
      return nenufar(forma.flor, p);
    case 'helecho':
      return helecho(p);
    case 'torrecilla':
      return torrecilla(p);
    case 'estrella':
      return estrella(forma.flor, p);
  }
}

/*
 * Draws one of five animals as an SVG fragment, chosen by species name. Each drawing function
 * layers fixed shapes from back to front, so limbs come early and later body parts hide their
 * joints, while the eye comes near the end. Base colours are mixed with the palette's ink, which
 * lets the same animal follow the colouring of its surroundings. The exported function picks the
 * drawing and puts a ground shadow behind it, except for the one animal that sits on a branch.
 */
import type { Especie } from '../../tipos.ts';
import type { Paleta } from '../contexto.ts';
import { mezclar } from '../svg.ts';

// Each animal is drawn in a 400 × 400 box around (0, 0), standing on y = 180.

const rayado = (d: string) => `<path d="${d}" fill="url(#rayado)" opacity="0.45"/>`;
const ojo = (x: number, y: number, p: Paleta) => `<circle cx="${x}" cy="${y}" r="9" fill="#f4f1ea"/><circle cx="${x}" cy="${y}" r="4.5" fill="${p.oscuro}"/>`;

/** The fan-crested wader of the lake shores. */
function zancuda(p: Paleta): string {
  const gris = mezclar('#7d97b8', p.tinta, 0.3);
  // The outline is kept in a constant because it is used twice, once filled and once hatched; both
  // must stay identical or the hatching spills over the edge.
  const cuerpo = 'M-40 -10 Q30 -60 150 -20 Q170 10 120 40 Q30 70 -30 30 Z';
  // Five copies of one upright plume, fanned by rotating about the shared root (-46, -176).
  // Negative angles lean left, towards the beak. The head circle is painted afterwards and covers
  // the roots.
  const cresta = [-70, -50, -30, -10, 10]
    .map((a) => `<g transform="rotate(${a} -46 -176)"><path d="M-46 -176 L-46 -246" stroke="${p.oscuro}" stroke-width="5"/><ellipse cx="-46" cy="-250" rx="9" ry="15" fill="${p.oscuro}"/></g>`)
    .join('');
  return `<path d="M20 40 L10 180 M60 40 L72 120 L50 180" stroke="${p.oscuro}" stroke-width="7" fill="none" stroke-linejoin="round"/><path d="${cuerpo}" fill="${gris}"/>${rayado(cuerpo)}<path d="M110 -20 Q170 -10 200 30 Q150 20 110 20 Z" fill="${p.oscuro}"/><path d="M0 -30 Q60 -50 120 -20" stroke="${p.claro}" stroke-width="6" fill="none"/><path d="M-30 0 C-90 -40 -10 -110 -60 -160" stroke="${gris}" stroke-width="26" fill="none" stroke-linecap="round"/>${cresta}<circle cx="-62" cy="-166" r="26" fill="${gris}"/><path d="M-84 -172 L-186 -156 L-84 -156 Z" fill="${p.oscuro}"/>${ojo(-62, -170, p)}`;
}

/** The lyre-tailed songbird of the valley orchards, perched. */
function talisco(p: Paleta): string {
  const pardo = mezclar('#8a6a4a', p.tinta, 0.3);
  const naranja = mezclar('#ee8a3a', p.tinta, 0.2);
  // s is 1 or -1 and multiplies only the x values, so the two calls give mirrored tail feathers.
  // With s = -1 the tip lands at (-70, 186).
  const lira = (s: number) =>
    `<path d="M${s * 10} 40 C${s * 90} 90 ${s * 20} 140 ${s * 70} 186" stroke="${p.oscuro}" stroke-width="9" fill="none" stroke-linecap="round"/><circle cx="${s * 70}" cy="186" r="13" fill="${naranja}" stroke="${p.oscuro}" stroke-width="4"/>`;
  // The branch comes first, so the tail hangs in front of it, and the body then covers the feather
  // roots. The wing outline is written out twice, for fill and hatching, and both copies must
  // change together.
  return `<path d="M-190 70 Q0 50 190 80" stroke="${p.oscuro}" stroke-width="16" fill="none"/>${lira(-1)}${lira(1)}<path d="M-20 60 L-30 80 M20 60 L26 80" stroke="${p.oscuro}" stroke-width="8"/><ellipse cx="0" cy="-20" rx="62" ry="84" fill="${pardo}" transform="rotate(10 0 -20)"/><ellipse cx="-14" cy="-10" rx="38" ry="62" fill="${naranja}" transform="rotate(10 -14 -10)"/><path d="M20 -70 Q90 -20 50 60 Q30 10 20 -70 Z" fill="${p.oscuro}"/>${rayado('M20 -70 Q90 -20 50 60 Q30 10 20 -70 Z')}<circle cx="-22" cy="-108" r="42" fill="${pardo}"/><path d="M-60 -112 L-96 -100 L-60 -92 Z" fill="${p.oscuro}"/>${ojo(-30, -114, p)}<path d="M-2 -146 Q20 -170 40 -150" stroke="${p.oscuro}" stroke-width="6" fill="none"/>`;
}

/** The river turtle with pale rings on its shell, like ripples. */
function ondero(p: Paleta): string {
  const verde = mezclar('#6f7a3a', p.tinta, 0.35);
  const piel = mezclar('#9a9a6a', p.tinta, 0.3);
  // Each pair is the centre of a scute. Its rings are 1.3 times as wide as high, so the largest,
  // 39 by 30, just fits the 40 by 30 plate under it.
  const escudos = [[-80, 40], [0, 0], [80, 40], [-40, 90], [40, 90]]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="40" ry="30" fill="${mezclar(verde, p.oscuro, 0.25)}"/>${[30, 20, 10].map((r) => `<ellipse cx="${x}" cy="${y}" rx="${r * 1.3}" ry="${r}" fill="none" stroke="${p.claro}" stroke-width="4"/>`).join('')}`)
    .join('');
  // Each triple is x, y and a tilt in degrees about the foot's own centre, so moving a foot does
  // not change its angle. The feet are painted before the shell, which hides their upper parts.
  const patas = [[-120, 140, -20], [120, 140, 20], [-60, 150, -10], [70, 150, 10]]
    .map(([x, y, a]) => `<ellipse cx="${x}" cy="${y}" rx="36" ry="20" fill="${piel}" transform="rotate(${a} ${x} ${y})"/>`)
    .join('');
  return `${patas}<path d="M150 120 L200 140 L150 140 Z" fill="${piel}"/><ellipse cx="-185" cy="90" rx="48" ry="30" fill="${piel}"/>${ojo(-200, 82, p)}<path d="M-228 100 Q-210 108 -196 102" stroke="${p.oscuro}" stroke-width="4" fill="none"/><path d="M-170 130 Q-170 -60 0 -60 Q170 -60 170 130 Z" fill="${verde}"/>${escudos}<path d="M-170 130 Q0 150 170 130" stroke="${p.oscuro}" stroke-width="10" fill="none"/>${rayado('M-170 130 Q-170 -60 0 -60 Q170 -60 170 130 Z')}`;
}

/** The white-maned, forward-horned ruminant of the sierra. */
function torval(p: Paleta): string {
  const gris = mezclar('#8c9298', p.tinta, 0.3);
  const crin = '#f4f1ea';
  // dx slides the whole horn sideways without changing its shape; it is called with 0 and 24 to
  // show the pair one behind the other.
  const cuerno = (dx: number) =>
    `<path d="M${-118 + dx} -150 C${-100 + dx} -230 ${-30 + dx} -220 ${-50 + dx} -160 C${-60 + dx} -130 ${-90 + dx} -140 ${-95 + dx} -160" stroke="${p.oscuro}" stroke-width="14" fill="none" stroke-linecap="round"/>`;
  // Each leg runs from y = 40 to 180 and its hoof repaints the last 14 units, from 166. Leg
  // positions are left edges, not centres. The body ellipse follows and covers the leg tops.
  return `${[-80, -40, 70, 110].map((x) => `<rect x="${x}" y="40" width="24" height="140" rx="8" fill="${gris}"/><rect x="${x}" y="166" width="24" height="14" fill="${p.oscuro}"/>`).join('')}<ellipse cx="20" cy="20" rx="130" ry="60" fill="${gris}"/>${rayado('M-100 -20 Q20 -60 140 -10 L140 50 Q20 80 -100 50 Z')}<path d="M150 0 Q180 10 170 40" stroke="${gris}" stroke-width="16" fill="none" stroke-linecap="round"/><path d="M-80 10 L-140 -110 L-100 -130 L-40 -10 Z" fill="${gris}"/><path d="M-140 -110 Q-170 -60 -120 -30 Q-150 10 -90 40 Q-110 0 -70 -10 Q-100 -50 -100 -120 Z" fill="${crin}"/><ellipse cx="-140" cy="-126" rx="48" ry="30" fill="${gris}" transform="rotate(-20 -140 -126)"/><path d="M-184 -116 Q-196 -100 -176 -96" stroke="${p.oscuro}" stroke-width="6" fill="none"/>${cuerno(0)}${cuerno(24)}<path d="M-116 -150 L-96 -176 L-98 -148 Z" fill="${gris}"/>${ojo(-146, -132, p)}`;
}

/** The crested sand lizard of the dunes. */
function arenisco(p: Paleta): string {
  const arena = mezclar('#d6ad6a', p.tinta, 0.25);
  const cresta = [...Array(12).keys()]
    .map((i) => {
      const x = -120 + i * 20;
      // The spines shrink from head to tail, from 40 units at i = 0 to 13.6 at i = 11. More than
      // 16 spines would make this negative and turn them upside down.
      const alto = 40 - i * 2.4;
      return `<path d="M${x} 60 L${x + 9} ${60 - alto} L${x + 18} 60 Z" fill="${p.oscuro}"/>`;
    })
    .join('');
  // s chooses which way the knee bends. The capital M returns to the ankle before each toe, and
  // the small l offsets are relative to it, so all three toes start from one point: for x = 70 and
  // s = 1 that is (80, 170).
  const pata = (x: number, s: number) => `<path d="M${x} 96 L${x + s * 30} 130 L${x + s * 10} 170 M${x + s * 10} 170 l-14 8 M${x + s * 10} 170 l0 14 M${x + s * 10} 170 l14 8" stroke="${arena}" stroke-width="14" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  const bandas = [-70, -20, 30, 80].map((x) => `<path d="M${x} 62 Q${x + 10} 90 ${x} 114" stroke="${p.oscuro}" stroke-width="10" fill="none" opacity="0.7"/>`).join('');
  return `${pata(-90, -1)}${pata(70, 1)}${pata(-40, 1)}${pata(110, -1)}<path d="M110 70 C200 70 210 150 150 160 C120 164 110 150 130 146 C170 140 170 100 110 110 Z" fill="${arena}"/>${cresta}<ellipse cx="0" cy="88" rx="130" ry="30" fill="${arena}"/>${bandas}${rayado('M-120 70 Q0 50 120 70 L120 110 Q0 130 -120 110 Z')}<path d="M-110 70 Q-150 40 -200 70 Q-210 90 -190 100 Q-150 110 -110 104 Z" fill="${arena}"/>${ojo(-160, 74, p)}<path d="M-206 88 L-170 92" stroke="${p.oscuro}" stroke-width="4"/>`;
}

export function animal(especie: Especie, p: Paleta): string {
  const sombra = `<ellipse cx="0" cy="185" rx="170" ry="14" fill="${p.oscuro}" opacity="0.25"/>`;
  // The object's keys must match the species names exactly, since the name indexes the functions
  // directly. Only the selected function is called.
  const cuerpo = { zancuda, talisco, ondero, torval, arenisco }[especie](p);
  // The perched bird gets no ground shadow: its tail hangs past y = 185, where the shadow would
  // lie.
  return especie === 'talisco' ? cuerpo : sombra + cuerpo;
}

/*
 * Assembles a portrait from a set of features and a palette by stacking SVG fragments from back to
 * front. Each feature is resolved by its own helper, which returns markup already placed in the
 * shared coordinates, so the pieces fit because their numbers agree and not through any layout
 * step. Hair is the exception to one fragment per feature: it comes back as two strings, since the
 * body and head have to be painted between them. The hatches url(#rayado) and url(#rayadoFino) are
 * expected from the enclosing document.
 */
import type { Rasgos } from '../../tipos.ts';
import type { Paleta } from '../contexto.ts';

// Drawn in a 600 × 800 box around (0, 0), head centred at (0, -110); engraved look from the shared hatch patterns.

function ropa(r: Rasgos, p: Paleta): string {
  // The bottom edge lies on the box's lower limit, y = 400, and the neck opening spans x = -55 to
  // 55 at y = 120. The garments below are drawn against these numbers.
  const torso = 'M-300 400 C-300 260 -250 190 -150 160 L-55 120 L55 120 L150 160 C250 190 300 260 300 400 Z';
  const base = `<path d="${torso}" fill="${p.tinta}"/><path d="${torso}" fill="url(#rayado)" opacity="0.55"/>`;
  switch (r.ropa) {
    case 'levita':
      // The shirt front is laid down first and the lapels then cover its sides. The bow tie is a
      // single path that crosses itself at (0, 175), giving two triangles.
      return `${base}<path d="M-70 125 L0 300 L70 125 Z" fill="${p.claro}"/><path d="M-150 160 L-40 400 L-5 300 L-70 125 Z M150 160 L40 400 L5 300 L70 125 Z" fill="${p.oscuro}"/><path d="M-45 150 L0 175 L45 150 L45 190 L0 175 L-45 190 Z" fill="${p.oscuro}"/>`;
    case 'uniforme':
      return `${base}<path d="M-80 110 L80 110 L90 175 L-90 175 Z" fill="${p.oscuro}"/><path d="M-80 130 L80 130 M-85 150 L85 150" stroke="${p.claro}" stroke-width="6"/><path d="M-290 230 Q-200 160 -130 190 L-150 250 Z M290 230 Q200 160 130 190 L150 250 Z" fill="${p.claro}"/><path d="M-280 240 L-270 300 M-255 235 L-245 300 M-230 230 L-220 295 M280 240 L270 300 M255 235 L245 300 M230 230 L220 295" stroke="${p.claro}" stroke-width="7"/>${[220, 275, 330, 385].map((y) => `<circle cx="0" cy="${y}" r="10" fill="${p.claro}"/>`).join('')}`;
    case 'capa': {
      // Just the left half is described; dosLados supplies the right.
      const panel = 'M-300 400 L-300 270 Q-280 180 -150 150 L-62 122 L-28 400 Z';
      // The trim weaves down the front edge of the panel: the control point alternates between x =
      // -72 and -44 while the end points drift from -46 to -28. Seven segments of 37 finish at
      // (-28, 399), by the panel's lower corner.
      const orla = `M-58 140 ${[...Array(7).keys()].map((i) => `Q${-72 + (i % 2) * 28} ${158 + i * 37} ${-46 + i * 3} ${177 + i * 37}`).join(' ')}`;
      // Mirroring about x = 0 works because the figure is centred there. replace with a string
      // changes the first match alone, so the argument must hold a single path, and it must begin
      // with the tag and a space or the copy lands on top of the original.
      const dosLados = (trazo: string) => trazo + trazo.replace('<path ', '<path transform="scale(-1 1)" ');
      return `${base}${dosLados(`<path d="${panel}" fill="${p.medio}"/>`)}${dosLados(`<path d="${panel}" fill="url(#rayado)" opacity="0.3"/>`)}${dosLados(`<path d="${orla}" stroke="${p.claro}" stroke-width="6" fill="none"/>`)}<path d="M-58 132 L-118 30 L-132 52 L-96 158 Z M58 132 L118 30 L132 52 L96 158 Z" fill="${p.oscuro}"/><circle cx="0" cy="200" r="26" fill="${p.claro}" stroke="${p.oscuro}" stroke-width="6"/><circle cx="0" cy="200" r="9" fill="${p.oscuro}"/>`;
    }
    case 'encaje':
      return `${base}<path d="M-110 120 ${[...Array(11).keys()].map((i) => `Q${-110 + i * 22 + 11} 175 ${-110 + (i + 1) * 22} 120`).join(' ')} L110 90 L-110 90 Z" fill="${p.claro}"/><circle cx="0" cy="170" r="14" fill="${p.oscuro}"/>`;
    case 'tunica': {
      // Folds flare outwards by a tenth: the one at x = 100 starts at y = 190 and reaches the hem
      // at about x = 110.
      const pliegues = [-220, -160, -100, 100, 160, 220].map((x) => `M${x} ${220 - Math.abs(x) * 0.3} L${x * 1.1} 400`).join('');
      // Seven waves of 30 cover x = -105 to 105 exactly. Their ends stay at y = 195 while the
      // control points alternate between 180 and 210.
      const ondas = [...Array(7).keys()].map((i) => `Q${-105 + i * 30 + 15} ${i % 2 ? 210 : 180} ${-105 + (i + 1) * 30} 195`).join(' ');
      return `${base}<path d="${pliegues}" stroke="${p.oscuro}" stroke-width="6" opacity="0.6"/><path d="M-150 160 Q0 290 150 160 L120 140 Q0 240 -120 140 Z" fill="${p.claro}"/><path d="M-105 195 ${ondas}" stroke="${p.tinta}" stroke-width="6" fill="none"/>`;
    }
    case 'chaleco': {
      // The control points swing either side of x = -118 as the line descends from y = 200 to 404.
      // The same path data is reused with a mirroring transform for the other side.
      const ondas = `M-118 200 ${[...Array(6).keys()].map((i) => `Q${-132 + (i % 2) * 30} ${217 + i * 34} -118 ${234 + i * 34}`).join(' ')}`;
      return `${base}<path d="M-64 122 L0 400 L64 122 Z" fill="${p.claro}"/><path d="M-150 160 L-64 122 L-12 400 L-220 400 Z M150 160 L64 122 L12 400 L220 400 Z" fill="${p.oscuro}"/><path d="${ondas}" stroke="${p.claro}" stroke-width="5" fill="none"/><path d="${ondas}" transform="scale(-1 1)" stroke="${p.claro}" stroke-width="5" fill="none"/>${[250, 305, 360].map((y) => `<circle cx="-24" cy="${y}" r="8" fill="${p.claro}"/>`).join('')}`;
    }
  }
}

/**
 * A crescent: the outer edge passes through (0, -258), 12 above the top of the head, and the inner
 * edge through (0, -208), which forms the hairline and leaves the face clear.
 */
const CASCO = 'M-112 -120 Q-122 -262 0 -258 Q122 -262 112 -120 Q100 -205 0 -208 Q-100 -205 -112 -120 Z';

/** The hair in two layers: what falls behind the head and shoulders, and what frames the face. */
function peinado(r: Rasgos, p: Paleta): { detras: string; delante: string } {
  const casco = `<path d="${CASCO}" fill="${p.oscuro}"/>`;
  switch (r.peinado) {
    case 'corto':
      return { detras: '', delante: casco };
    // This style has its own fuller outline in place of the shared cap, with lighter strands
    // stroked over it.
    case 'ondulado':
      return {
        detras: '',
        delante: `<path d="M-118 -100 Q-150 -180 -110 -230 Q-80 -285 -20 -270 Q30 -295 80 -265 Q140 -240 125 -170 Q140 -130 118 -100 Q105 -200 0 -205 Q-100 -200 -118 -100 Z" fill="${p.oscuro}"/><path d="M-90 -240 Q-40 -220 -20 -262 M20 -265 Q60 -230 95 -245" stroke="${p.medio}" stroke-width="6" fill="none"/>`,
      };
    // The back layer is wider than the head, so it shows at both sides. It reaches y = 165, below
    // the neck opening at 120, and the clothes painted over it hide the ends.
    case 'largo':
      return {
        detras: `<path d="M-115 -150 L-130 60 Q-135 140 -80 165 L80 165 Q135 140 130 60 L115 -150 Z" fill="${p.oscuro}"/>`,
        delante: casco,
      };
    // The bun spans y = -320 to -204. The head and cap cover its lower part, leaving about 62
    // units visible above the hair.
    case 'moño':
      return {
        detras: `<circle cx="0" cy="-262" r="58" fill="${p.oscuro}"/>`,
        delante: `${casco}<path d="M-40 -250 Q0 -230 40 -250" stroke="${p.medio}" stroke-width="6" fill="none"/>`,
      };
  }
}

function tocado(r: Rasgos, p: Paleta): string {
  switch (r.tocado) {
    case undefined:
      return '';
    case 'ala': {
      // A crown that widens to a flat top over a narrow brim, banded with the five dots of the regions.
      const copa = 'M-84 -222 L-112 -318 Q0 -330 112 -318 L84 -222 Z';
      // The dots sit on the centre line of the band, which is 26 thick, so a radius of 8 leaves a
      // margin above and below.
      const puntos = [-56, -28, 0, 28, 56].map((x) => `<circle cx="${x}" cy="-262" r="8" fill="${p.claro}"/>`).join('');
      return `<ellipse cx="0" cy="-222" rx="138" ry="18" fill="${p.oscuro}"/><path d="${copa}" fill="${p.oscuro}"/><path d="${copa}" fill="url(#rayado)" opacity="0.3"/><path d="M-98 -262 L98 -262" stroke="${p.medio}" stroke-width="26"/>${puntos}`;
    }
    case 'casquete':
      return `<path d="M-112 -196 Q-116 -292 0 -296 Q116 -292 112 -196 Q0 -214 -112 -196 Z" fill="${p.medio}"/><path d="M-112 -196 Q-116 -292 0 -296 Q116 -292 112 -196 Q0 -214 -112 -196 Z" fill="url(#rayado)" opacity="0.4"/><path d="M-114 -200 Q0 -220 114 -200" stroke="${p.oscuro}" stroke-width="12" fill="none"/><circle cx="0" cy="-246" r="22" fill="${p.claro}" stroke="${p.oscuro}" stroke-width="5"/><circle cx="0" cy="-246" r="7" fill="${p.oscuro}"/>`;
    case 'aro':
      // Stroking one curve twice, 12 wide in the light ink and then 3 wide in the dark, gives a
      // band with a dark line along its middle. The curve's midpoint is (-178 - 250) / 2 = -214,
      // which is where the ornament is centred; move one and the other must move too.
      return `<path d="M-112 -178 Q0 -250 112 -178" stroke="${p.claro}" stroke-width="12" fill="none"/><path d="M-112 -178 Q0 -250 112 -178" stroke="${p.oscuro}" stroke-width="3" fill="none"/><circle cx="0" cy="-214" r="17" fill="${p.claro}" stroke="${p.oscuro}" stroke-width="4"/><circle cx="0" cy="-214" r="6" fill="${p.tinta}"/>`;
  }
}

function rostro(r: Rasgos, p: Paleta): string {
  const ojos = [-42, 42].map((x) => `<ellipse cx="${x}" cy="-122" rx="17" ry="8" fill="${p.oscuro}"/><path d="M${x - 24} -148 Q${x} -160 ${x + 24} -148" stroke="${p.oscuro}" stroke-width="7" fill="none"/>`).join('');
  const nariz = `<path d="M-4 -115 Q-18 -62 -16 -55 Q0 -48 16 -56" stroke="${p.oscuro}" stroke-width="6" fill="none"/>`;
  const boca = `<path d="M-32 -18 Q0 -6 32 -18" stroke="${p.oscuro}" stroke-width="7" fill="none"/>`;
  // A missing or different value adds nothing. Facial hair is painted after the mouth, so the
  // beard, whose upper edge is at y = -26 in the middle, covers the centre of the mouth at -12.
  const vello =
    r.vello === 'bigote'
      ? `<path d="M-45 -30 Q-20 -50 0 -36 Q20 -50 45 -30 Q20 -30 0 -28 Q-20 -30 -45 -30 Z" fill="${p.oscuro}"/>`
      : r.vello === 'barba'
        ? `<path d="M-100 -90 Q-100 40 0 50 Q100 40 100 -90 Q90 -10 40 -12 Q0 -40 -40 -12 Q-90 -10 -100 -90 Z" fill="${p.oscuro}"/>`
        : r.vello === 'patillas'
          ? `<path d="M-106 -140 L-100 -40 L-80 -50 L-86 -140 Z M106 -140 L100 -40 L80 -50 L86 -140 Z" fill="${p.oscuro}"/>`
          : '';
  return `${ojos}${nariz}${boca}${vello}`;
}

/** A head-and-shoulders portrait in the note's inks. */
export function retrato(r: Rasgos, p: Paleta, id: string): string {
  const cabeza = `<ellipse cx="0" cy="-110" rx="106" ry="136" fill="url(#piel-${id})"/><ellipse cx="0" cy="-110" rx="106" ry="136" fill="url(#rayadoFino)" opacity="0.35"/>`;
  // The ears are centred on the sides of the head ellipse, x = ±106, so the head painted later
  // hides their inner halves.
  const orejas = `<ellipse cx="-106" cy="-105" rx="18" ry="32" fill="${p.medio}"/><ellipse cx="106" cy="-105" rx="18" ry="32" fill="${p.medio}"/>`;
  // The neck starts at y = 0, inside the head, which ends at 26, so no gap can open at the chin.
  // It is painted over the clothes down to y = 130.
  const cuello = `<path d="M-52 0 L-58 130 L58 130 L52 0 Z" fill="${p.medio}"/>`;
  // The highlight is set above and left of centre. The id suffix keeps portraits in the same
  // document from picking up each other's gradient.
  const defs = `<defs><radialGradient id="piel-${id}" cx="0.4" cy="0.35" r="0.75"><stop offset="0" stop-color="${p.claro}"/><stop offset="0.7" stop-color="${p.medio}"/><stop offset="1" stop-color="${p.tinta}"/></radialGradient></defs>`;
  const pelo = peinado(r, p);
  // This order is what makes the overlaps work: back hair, clothes, neck, ears, head, face, front
  // hair, headdress.
  return `${defs}${pelo.detras}${ropa(r, p)}${cuello}${orejas}${cabeza}${rostro(r, p)}${pelo.delante}${tocado(r, p)}`;
}

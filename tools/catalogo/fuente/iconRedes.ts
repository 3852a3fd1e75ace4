/*
 * Turns a fixed set of Font Awesome icons into a TrueType font held in memory. Each icon becomes a
 * glyph element at the code point the app's theme assigns to it, the glyphs are wrapped in an SVG
 * font, and svg2ttf converts that text to bytes. Glyph order follows the key order of ICON_REDES.
 */
import { faFacebook, faInstagram, faLinkedin, faTiktok, faTwitter, faYoutube } from '@fortawesome/free-brands-svg-icons';
import { faMoneyBillWave, faRotate } from '@fortawesome/free-solid-svg-icons';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';
import { FUENTE_ICON_REDES, ICON_REDES, type GlifoRedes } from '../../../src/ui/tema/iconRedes.ts';

const ICONOS: Readonly<Record<GlifoRedes, IconDefinition>> = {
  billetes: faMoneyBillWave,
  facebook: faFacebook,
  instagram: faInstagram,
  youtube: faYoutube,
  twitter: faTwitter,
  linkedin: faLinkedin,
  tiktok: faTiktok,
  voltear: faRotate,
};

// Font Awesome draws on a 512-unit-high canvas with y downwards; a font's outlines have y upwards.
const EM = 512;
/**
 * Height of the baseline below the canvas top. The descent follows from it: 448 - 512 = -64, so
 * ascent and descent together span exactly one em.
 */
const ASCENSO = 448;

function glifo(nombre: GlifoRedes): string {
  const [ancho, , , , trazado] = ICONOS[nombre].icon;
  // The flip must come before the shift, giving y' = 448 - y: the canvas top (0) lands at 448 and
  // its bottom (512) at -64. Path data that comes as an array is joined into one outline.
  const d = svgpath(Array.isArray(trazado) ? trazado.join(' ') : trazado)
    .scale(1, -1)
    .translate(0, ASCENSO)
    .round(1)
    .toString();
  return `<glyph glyph-name="${nombre}" unicode="&#x${ICON_REDES[nombre].toString(16)};" horiz-adv-x="${ancho}" d="${d}"/>`;
}

/** The "IconRedes" TrueType font, the same bytes on every run. */
export function fuenteIconRedes(): Buffer {
  const glifos = (Object.keys(ICON_REDES) as GlifoRedes[]).map(glifo).join('\n');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg"><defs><font id="${FUENTE_ICON_REDES}" horiz-adv-x="${EM}"><font-face font-family="${FUENTE_ICON_REDES}" units-per-em="${EM}" ascent="${ASCENSO}" descent="${ASCENSO - EM}"/><missing-glyph horiz-adv-x="${EM}"/>
${glifos}
</font></defs></svg>`;
  // A fixed ts keeps the current time out of the font header; without it the bytes would change
  // from run to run.
  const ttf = svg2ttf(svg, {
    ts: 0,
    version: '1.0',
    copyright: 'Icons: Font Awesome Free by Fonticons, Inc. (CC BY 4.0)',
    description: 'Banco Central de Calvenia app icons',
  });
  return Buffer.from(ttf.buffer);
}

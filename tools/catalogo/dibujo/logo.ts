/*
 * Composes a round seal as a complete SVG document. All measures are fractions of lado, so it
 * scales to any size; the discs are painted from largest to smallest, and the lettering and emblem
 * go on top.
 */
import { CALVEL } from './calvel.ts';
import { rotulo } from './svg.ts';

const PIZARRA = '#475154';
const ARENA = '#cfc8a8';
const BRONCE = '#967b46';

/** The bank's seal: the calvel inside a ring with the bank's name. */
export function logoSvg(lado: number): string {
  const c = lado / 2;
  const nombre = 'BANCO CENTRAL DE CALVENIA';
  const radioTexto = lado * 0.395;
  const arco = 250;
  const letras = [...nombre]
    .map((letra, i) => {
      // The 25 characters share 24 gaps over 250 degrees, from -125 to 125, about 10.4 each. The
      // thirteenth stands upright at the top, and the opening left at the bottom holds the dot.
      const angulo = -arco / 2 + (arco * i) / (nombre.length - 1);
      return `<g transform="rotate(${angulo.toFixed(2)} ${c} ${c})">${rotulo(letra, c, c - radioTexto, { tamano: lado * 0.062, color: PIZARRA, peso: 800 })}</g>`;
    })
    .join('');
  // With lado = 640 the scale is 1.28, so the circle of 112 has a radius of about 143, inside the
  // dark disc's 214.
  const escala = (lado * 0.2) / 100;
  const calvel = `<g transform="translate(${c} ${c - lado * 0.055}) scale(${escala.toFixed(4)})"><circle r="112" fill="none" stroke="${BRONCE}" stroke-width="5"/><path d="${CALVEL}" fill="${ARENA}"/></g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${lado}" height="${lado}" viewBox="0 0 ${lado} ${lado}">
<circle cx="${c}" cy="${c}" r="${lado * 0.49}" fill="${BRONCE}"/>
<circle cx="${c}" cy="${c}" r="${lado * 0.465}" fill="${ARENA}"/>
<circle cx="${c}" cy="${c}" r="${lado * 0.335}" fill="${PIZARRA}" stroke="${BRONCE}" stroke-width="${lado * 0.012}"/>
${letras}${calvel}
${rotulo('BCC', c, c + lado * 0.27, { tamano: lado * 0.085, color: ARENA, peso: 800, espaciado: lado * 0.01 })}
<circle cx="${c}" cy="${c + lado * 0.4}" r="${lado * 0.014}" fill="${PIZARRA}"/>
</svg>`;
}

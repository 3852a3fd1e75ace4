import { rotulo } from './svg.ts';

const PIZARRA = '#475154';
const ARENA = '#cfc8a8';
const BRONCE = '#967b46';

/** The bank's seal: the chakana over the Andes inside a ring with the bank's name. */
export function logoSvg(lado: number): string {
  const c = lado / 2;
  const nombre = 'BANCO CENTRAL DE CALVENIA';
  const radioTexto = lado * 0.395;
  const arco = 250;
  const letras = [...nombre]
    .map((letra, i) => {
      const angulo = -arco / 2 + (arco * i) / (nombre.length - 1);
      return `<g transform="rotate(${angulo.toFixed(2)} ${c} ${c})">${rotulo(letra, c, c - radioTexto, { tamano: lado * 0.062, color: PIZARRA, peso: 800 })}</g>`;
    })
    .join('');
  const chakana = `<path transform="translate(${c} ${c - lado * 0.07}) scale(${(lado / 900).toFixed(3)})" d="M-30 -150 L30 -150 L30 -90 L90 -90 L90 -30 L150 -30 L150 30 L90 30 L90 90 L30 90 L30 150 L-30 150 L-30 90 L-90 90 L-90 30 L-150 30 L-150 -30 L-90 -30 L-90 -90 L-30 -90 Z M0 -26 A26 26 0 1 0 0.1 -26 Z" fill="${ARENA}" fill-rule="evenodd"/>`;
  const cordillera = `<path d="M${c - lado * 0.3} ${c + lado * 0.17} L${c - lado * 0.16} ${c + lado * 0.05} L${c - lado * 0.08} ${c + lado * 0.11} L${c + lado * 0.04} ${c - lado * 0.01} L${c + lado * 0.17} ${c + lado * 0.12} L${c + lado * 0.3} ${c + lado * 0.17} Z" fill="${BRONCE}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${lado}" height="${lado}" viewBox="0 0 ${lado} ${lado}">
<circle cx="${c}" cy="${c}" r="${lado * 0.49}" fill="${BRONCE}"/>
<circle cx="${c}" cy="${c}" r="${lado * 0.465}" fill="${ARENA}"/>
<circle cx="${c}" cy="${c}" r="${lado * 0.335}" fill="${PIZARRA}" stroke="${BRONCE}" stroke-width="${lado * 0.012}"/>
${letras}${chakana}${cordillera}
${rotulo('BCC', c, c + lado * 0.27, { tamano: lado * 0.085, color: ARENA, peso: 800, espaciado: lado * 0.01 })}
<circle cx="${c}" cy="${c + lado * 0.4}" r="${lado * 0.014}" fill="${PIZARRA}"/>
</svg>`;
}

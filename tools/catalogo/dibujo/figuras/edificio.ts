/*
 * Builds one SVG string for a building from its form and a palette. The exported function first
 * fixes the wall's width, left edge and height, and every later part is derived from those three
 * numbers. Arched openings all come from one helper, used singly for a door and in evenly spaced
 * rows for arcades and windows. Hatching is a fill by id, so the surrounding SVG document has to
 * define those patterns.
 */
import type { FormaEdificio } from '../../tipos.ts';
import type { Paleta } from '../contexto.ts';

// Drawn in a 500 × 380 box around (0, 0), standing on y = 170.

function vano(x: number, base: number, ancho: number, alto: number, color: string): string {
  // The arch's semicircle is part of alto, so the straight sides are only alto - r long and alto
  // must be at least r. A 60 by 100 door on y = 170 has r = 30, springs at y = 100 and peaks at y
  // = 70.
  const r = ancho / 2;
  return `<path d="M${x - r} ${base} L${x - r} ${base - alto + r} A${r} ${r} 0 0 1 ${x + r} ${base - alto + r} L${x + r} ${base} Z" fill="${color}"/>`;
}

function hilera(cuenta: number, izquierda: number, ancho: number, base: number, alto: number, p: Paleta): string {
  const paso = ancho / cuenta;
  // The cap keeps sparse rows from getting huge openings: 3 in 380 units give a step of 126.7 and
  // 78.5 before the cap, so 70; 5 give 47.1.
  const hueco = Math.min(paso * 0.62, 70);
  return [...Array(cuenta).keys()].map((i) => vano(izquierda + paso * (i + 0.5), base, hueco, alto, p.oscuro)).join('');
}

/** A square tower: a stone watchtower with battlements, or a clock tower with a pointed roof and a ball finial. */
function torre(x: number, p: Paleta, alto: number, piedra: boolean): string {
  const cima = 170 - alto;
  const cuerpo = `<rect x="${x - 40}" y="${cima}" width="80" height="${alto}" fill="${p.medio}"/><rect x="${x - 40}" y="${cima}" width="80" height="${alto}" fill="url(#rayado)" opacity="0.35"/>`;
  if (piedra) {
    // Three merlons of 24 with gaps of 4 exactly span the 80-unit tower; their 26 height sinks 2
    // units into it, hiding the seam.
    const almenas = [-40, -12, 16].map((dx) => `<rect x="${x + dx}" y="${cima - 24}" width="24" height="26" fill="${p.medio}" stroke="${p.oscuro}" stroke-width="4"/>`).join('');
    return `${cuerpo}${almenas}<path d="M${x - 46} ${cima} L${x + 46} ${cima}" stroke="${p.oscuro}" stroke-width="8"/>${vano(x, cima + 80, 26, 50, p.oscuro)}`;
  }
  const reloj = `<circle cx="${x}" cy="${cima + 44}" r="24" fill="${p.claro}" stroke="${p.oscuro}" stroke-width="5"/><path d="M${x} ${cima + 44} L${x} ${cima + 28} M${x} ${cima + 44} L${x + 12} ${cima + 50}" stroke="${p.oscuro}" stroke-width="4"/>`;
  return `${cuerpo}${reloj}<path d="M${x - 48} ${cima} L${x} ${cima - 70} L${x + 48} ${cima} Z" fill="${p.oscuro}"/><path d="M${x} ${cima - 70} L${x} ${cima - 92}" stroke="${p.oscuro}" stroke-width="6"/><circle cx="${x}" cy="${cima - 98}" r="9" fill="${p.oscuro}"/>`;
}

export function edificio(f: FormaEdificio, p: Paleta): string {
  const ancho = f.torres === 1 ? 330 : f.torres === 2 ? 300 : 380;
  // With one tower the wall moves right, to -120..210, leaving room for the tower at -220..-140.
  const izquierda = f.torres === 1 ? -120 : -ancho / 2;
  const alto = f.pisos === 2 ? 220 : 150;
  const cuerpo = `<rect x="${izquierda}" y="${170 - alto}" width="${ancho}" height="${alto}" fill="${p.claro}" stroke="${p.oscuro}" stroke-width="5"/>`;
  const sillares = f.piedra
    ? [...Array(Math.floor(alto / 30)).keys()].map((i) => `<path d="M${izquierda} ${170 - i * 30} L${izquierda + ancho} ${170 - i * 30}" stroke="${p.medio}" stroke-width="3"/>`).join('')
    : `<rect x="${izquierda}" y="${170 - alto}" width="${ancho}" height="${alto}" fill="url(#rayadoFino)" opacity="0.25"/>`;
  const planta = f.arcos > 0 ? hilera(f.arcos, izquierda, ancho, 170, f.pisos === 2 ? 95 : 110, p) : vano(izquierda + ancho / 2, 170, 60, 100, p.oscuro);
  // Upper windows number at least 3: arcos of 0 gives 5, 2 gives 3, 7 gives 7.
  const alta = f.pisos === 2 ? `<path d="M${izquierda} 60 L${izquierda + ancho} 60" stroke="${p.oscuro}" stroke-width="8"/>${hilera(Math.max(3, f.arcos || 5), izquierda, ancho, 45, 70, p)}` : '';
  const centro = izquierda + ancho / 2;
  const frontis = f.frontis ? `<path d="M${izquierda - 10} ${170 - alto} L${centro} ${100 - alto} L${izquierda + ancho + 10} ${170 - alto} Z" fill="${p.medio}" stroke="${p.oscuro}" stroke-width="5"/><circle cx="${centro}" cy="${145 - alto}" r="14" fill="${p.oscuro}"/>` : `<rect x="${izquierda - 10}" y="${155 - alto}" width="${ancho + 20}" height="18" fill="${p.oscuro}"/>`;
  const cupula = f.cupula ? `<rect x="${centro - 70}" y="${90 - alto}" width="140" height="60" fill="${p.medio}"/><path d="M${centro - 80} ${92 - alto} A80 80 0 0 1 ${centro + 80} ${92 - alto} Z" fill="${p.tinta}"/><path d="M${centro - 80} ${92 - alto} A80 80 0 0 1 ${centro + 80} ${92 - alto} Z" fill="url(#rayado)" opacity="0.5"/><path d="M${centro} ${12 - alto} L${centro} ${-20 - alto}" stroke="${p.oscuro}" stroke-width="8"/>` : '';
  const piedra = f.piedra ?? false;
  const torres = f.torres === 2 ? torre(-190, p, alto + 120, piedra) + torre(190, p, alto + 120, piedra) : f.torres === 1 ? torre(-180, p, alto + 150, piedra) : '';
  const suelo = `<rect x="-250" y="170" width="500" height="14" fill="${p.oscuro}"/><path d="M-230 192 L230 192" stroke="${p.medio}" stroke-width="6"/>`;
  // Painting order is depth: dome and towers go first so that the wall and roof cover whatever
  // overlaps them.
  return `${cupula}${torres}${cuerpo}${sillares}${planta}${alta}${frontis}${suelo}`;
}

/*
 * Checks that the markers the viewer draws on a banknote land where the note's own description
 * puts its features. For each screen size the note is opened, and on both sides every feature
 * group is selected in turn. The centres of the drawn badges are then compared, in drawing order,
 * with the described centres scaled from grid units to pixels.
 */
import { expect, test, type Page } from '@playwright/test';
import { BILLETES } from '../tools/catalogo/billetes/index.ts';
import { ALTO_REJILLA, ANCHO_REJILLA } from '../tools/catalogo/catalogoJson.ts';
import { medidasDe } from '../tools/catalogo/medidas/index.ts';
import type { IdBillete, Lado, TipoMedida } from '../tools/catalogo/tipos.ts';
import { abrirVisor, barra, botonGrupo, esperarImagen, FAMILIA_ANTERIOR, notaVisor, PRIMERA_FAMILIA } from './visorComun';

/**
 * Supplies the button label for each feature type, and its keys drive the loop over the groups.
 * The Record type makes a new feature type fail to compile until it has a label here.
 */
const BOTON_DE_TIPO: Record<TipoMedida, string> = {
  Mire: 'Mire',
  Toque: 'Toque',
  Incline: 'Incline',
  Mireuv: 'Mire ultravioleta',
  Arte: 'Detalle artístico',
};

/** Badge centres relative to the note's box, in the order the markers are drawn. */
const centrosDeInsignias = (page: Page) =>
  page.locator('.visor-billete').evaluate((caja) => {
    // Subtracting the note's own corner makes the centres independent of where the note stands on
    // the screen.
    const r = caja.getBoundingClientRect();
    return [...caja.querySelectorAll('.marcador .insignia')].map((insignia) => {
      const b = insignia.getBoundingClientRect();
      return { x: b.left + b.width / 2 - r.left, y: b.top + b.height / 2 - r.top };
    });
  });

// Where each feature is comes from the notes' own description, not from the catalogue files the screens read.
const CASOS: { ancho: number; alto: number; tamanio: number; id: IdBillete }[] = [
  { ancho: 400, alto: 800, tamanio: 360, id: 'na100' },
  { ancho: 1280, alto: 800, tamanio: 1152, id: 'na100' },
  { ancho: 2400, alto: 1080, tamanio: 1512, id: 'na100' },
  { ancho: 1280, alto: 800, tamanio: 1152, id: 'a50' },
];

for (const { ancho, alto, tamanio, id } of CASOS) {
  test(`on a ${ancho} × ${alto} screen every badge of ${id} sits within 8 px of its feature’s centre`, async ({ page }) => {
    await page.setViewportSize({ width: ancho, height: alto });
    const nota = BILLETES.find((b) => b.id === id)!;
    await abrirVisor(page, `Cv${nota.denominacion}`, nota.familia === 'primera' ? PRIMERA_FAMILIA : FAMILIA_ANTERIOR);
    expect((await notaVisor(page).boundingBox())!.width).toBeCloseTo(tamanio, 0);
    const medidas = medidasDe(nota);
    const desvios: string[] = [];
    for (const lado of ['anverso', 'reverso'] as Lado[]) {
      // The viewer starts on the front, so only the back needs a flip, and its picture must have
      // arrived before markers are measured.
      if (lado === 'reverso') {
        await barra(page).getByRole('button', { name: 'Voltear' }).click();
        await esperarImagen(page, `${id}reverso`);
      }
      for (const tipo of Object.keys(BOTON_DE_TIPO) as TipoMedida[]) {
        await botonGrupo(page, BOTON_DE_TIPO[tipo]).click();
        const esperadas = medidas.filter((m) => m.lado === lado && m.tipo === tipo);
        // Waits until just this group's markers are drawn, as centrosDeInsignias reads them once
        // without retrying. It also ensures that each index i below has a badge.
        await expect(page.locator('.marcador')).toHaveCount(esperadas.length);
        const centros = await centrosDeInsignias(page);
        esperadas.forEach((m, i) => {
          // The note is twice as wide as it is high, hence tamanio / 2 for y. On a 360 px note, a
          // feature in the middle of the grid is expected at x = 180, y = 90.
          const x = (tamanio * m.centro.x) / ANCHO_REJILLA;
          const y = ((tamanio / 2) * m.centro.y) / ALTO_REJILLA;
          const desvio = Math.hypot(centros[i].x - x, centros[i].y - y);
          // Deviations are collected rather than asserted one by one, so a failure lists all the
          // misplaced badges. Being 6 px off in both directions gives about 8.5 px and is listed.
          if (desvio > 8) desvios.push(`${lado} ${tipo}${m.indice}: ${desvio.toFixed(1)} px`);
        });
      }
    }
    expect(desvios).toEqual([]);
  });
}

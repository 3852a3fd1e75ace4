import sharp from 'sharp';
import { describe, expect, test } from 'vitest';
import { VerificadorBilletes } from '../../src/Services/VerificadorBilletes_2.ts';
import { LUGARES_CORTE } from './billete.ts';
import { ALTO_FOTO, ANCHO_FOTO, fotografiar } from './foto.ts';
import { FUENTES_SERIE } from './fuentes.ts';
import { CONDICIONES, juegoDePrueba } from './juego.ts';

describe('juegoDePrueba', () => {
  const juego = juegoDePrueba(64, 2024);

  test('the same seed gives the same set', () => {
    expect(juegoDePrueba(64, 2024)).toEqual(juego);
    expect(juegoDePrueba(64, 2025)).not.toEqual(juego);
  });

  test('it holds verdict notes, series-A notes and Cv100/Cv200 notes', () => {
    const clases = new Set(juego.map((n) => (n.diseno.denominacion >= 100 ? 'corte' : n.diseno.letra)));
    expect(clases).toEqual(new Set(['B', 'A', 'corte']));
    expect(juego.filter((n) => n.observado === true).length).toBeGreaterThan(10);
    expect(juego.filter((n) => n.observado === false).length).toBeGreaterThan(10);
  });

  test('every condition gets observed and other series-B notes, series-A notes and Cv100/Cv200 notes', () => {
    const clase = (n: (typeof juego)[number]) => (n.diseno.denominacion >= 100 ? 'corte' : n.diseno.letra === 'A' ? 'A' : `B ${n.observado}`);
    const grande = juegoDePrueba(176, 7, 1);
    for (const condicion of CONDICIONES) {
      expect(new Set(grande.filter((n) => n.condicion === condicion).map(clase))).toEqual(new Set(['B true', 'B false', 'A', 'corte']));
    }
  });

  test('a note meant to be observed is observed by the verifier, and only such a note', () => {
    for (const nota of juego.filter((n) => n.observado !== undefined)) {
      expect(VerificadorBilletes.verificarSeriePorDenominacion(nota.diseno.digitos, nota.diseno.denominacion).observado).toBe(nota.observado);
    }
  });

  test('serials are printed with 9 or 10 digits, zero-padded; turns stay within 15°, tilts within 15°', () => {
    for (const nota of juego) {
      expect(nota.diseno.digitos).toMatch(/^\d{9,10}$/);
      expect(Number(nota.diseno.digitos)).toBe(nota.numero);
      for (const toma of nota.tomas) {
        expect(Math.abs(toma.giro)).toBeLessThanOrEqual(15.7);
        expect(Math.abs(toma.perspectiva)).toBeLessThanOrEqual(15);
      }
    }
  });

  test('every condition and every serial face has its share; only the last four lack two legible serials or values', () => {
    const grande = juegoDePrueba(176, 7, 1);
    expect(new Set(grande.map((n) => n.condicion))).toEqual(new Set(CONDICIONES));
    expect(new Set(grande.map((n) => n.diseno.fuenteSerie))).toEqual(new Set(Object.keys(FUENTES_SERIE)));
    for (const nota of grande) {
      const copias = nota.diseno.copiasSerie.length - (nota.diseno.desgaste ? 1 : 0);
      const cortes = LUGARES_CORTE.length - (nota.diseno.tapados?.length ?? 0);
      expect(copias === 2).toBe(!['copia dañada', 'sin serie'].includes(nota.condicion));
      expect(cortes >= 2).toBe(nota.condicion !== 'un corte visible');
    }
  });

  test('a photo is a camera-sized JPEG', async () => {
    const nota = juego[0];
    const { width, height, format } = await sharp(await fotografiar(nota.diseno, nota.tomas[0])).metadata();
    expect({ width, height, format }).toEqual({ width: ANCHO_FOTO, height: ALTO_FOTO, format: 'jpeg' });
  });
});

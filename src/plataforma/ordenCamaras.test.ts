/*
 * Checks the order in which cameras are offered, from their labels and the facing they report.
 * Cases cover the choice of main rear lens, front cameras going last, and ties left in the given
 * order.
 */
import { describe, expect, test } from 'vitest';
import { ordenarCamaras, type DescripcionCamara } from './ordenCamaras';

const camara = (nombre: string, orientaciones: string[] = []): DescripcionCamara => ({ id: nombre, nombre, orientaciones });
const nombres = (lista: DescripcionCamara[]) => ordenarCamaras(lista).map((c) => c.nombre);

describe('ordenarCamaras', () => {
  // The three Android back lenses tie until their numbers decide, 0 before 2 and 3; on the iPhone,
  // words such as Triple, Ultra and Telephoto put the other back lenses behind.
  test.each([
    {
      caso: 'Android phone with three back lenses',
      lista: ['camera2 1, facing front', 'camera2 3, facing back', 'camera2 2, facing back', 'camera2 0, facing back'],
      primero: 'camera2 0, facing back',
    },
    {
      caso: 'iPhone',
      lista: ['Front Camera', 'Back Triple Camera', 'Back Ultra Wide Camera', 'Back Camera', 'Back Telephoto Camera'],
      primero: 'Back Camera',
    },
    { caso: 'facing told by the device, not the label', lista: ['USB cam', 'Integrated Camera'], primero: 'Integrated Camera' },
  ])('$caso: the main rear camera comes first', ({ lista, primero }) => {
    const camaras = lista.map((n) => camara(n, n === 'Integrated Camera' ? ['environment'] : []));
    expect(nombres(camaras)[0]).toBe(primero);
  });

  test('front cameras go last and the rest keep the platform order', () => {
    // B is listed before A so that sorting by name would fail the test.
    const lista = [camara('camera2 1, facing front'), camara('Webcam B'), camara('Webcam A'), camara('camera2 0, facing back')];
    expect(nombres(lista)).toEqual(['camera2 0, facing back', 'Webcam B', 'Webcam A', 'camera2 1, facing front']);
  });

  test('cameras without labels (no permission yet) keep the platform order', () => {
    // Neither camera has an Android number, so both rank equal at infinity and position decides.
    expect(ordenarCamaras([camara(''), { ...camara(''), id: 'b' }]).map((c) => c.id)).toEqual(['', 'b']);
  });
});

import type { Figura, Lado, Medida, Punto, Tinta, TipoMedida } from '../tipos.ts';

/** "rojo, amarillo y azul". */
export function enumerar(tintas: readonly Tinta[]): string {
  const nombres = tintas.map((t) => t.nombre);
  return nombres.length < 2 ? nombres.join('') : `${nombres.slice(0, -1).join(', ')} y ${nombres.at(-1)}`;
}

const CANTIDADES = ['cero', 'una', 'dos', 'tres', 'cuatro', 'cinco', 'seis', 'siete'];

/** A small count in words, feminine ("tres barras"). */
export const cantidadEnLetras = (n: number): string => CANTIDADES[n] ?? String(n);

/** Builds the features of one side; the index of a feature is its place among those of its kind. */
export function creadorDeMedidas(lado: Lado) {
  return (
    tipo: TipoMedida,
    titulo: string,
    explicacion: string,
    [x, y, ancho, alto]: readonly [number, number, number, number],
    figura: Figura,
  ): Omit<Medida, 'indice'> => ({ tipo, lado, titulo, explicacion, centro: { x, y } satisfies Punto, ancho, alto, figura });
}

/** Numbers the features of each kind 1, 2, 3… in the order given. */
export function numerar(medidas: readonly Omit<Medida, 'indice'>[]): Medida[] {
  const cuenta = new Map<TipoMedida, number>();
  return medidas.map((m) => {
    const indice = (cuenta.get(m.tipo) ?? 0) + 1;
    cuenta.set(m.tipo, indice);
    return { ...m, indice };
  });
}

/**
 * The text keys the catalogue must hold, written out from the key scheme itself rather than read from the
 * tables, so that the tests catch a table that gains, loses or misnames a key. Used only by tests.
 */

export const TIPOS = ['Mire', 'Toque', 'Incline', 'Mireuv', 'Arte'] as const;
export const DENOMINACIONES = [10, 20, 50, 100, 200] as const;
export type Tipo = (typeof TIPOS)[number];
export type Denominacion = (typeof DENOMINACIONES)[number];
/** na/nr: first family front/back; a/r: previous family front/back. */
export type Prefijo = 'na' | 'nr' | 'a' | 'r';

type Cuentas = Readonly<Record<Tipo, number>>;

const cuentas = (Mire: number, Toque: number, Incline: number, Mireuv: number, Arte: number): Cuentas => ({
  Mire,
  Toque,
  Incline,
  Mireuv,
  Arte,
});

function medidasPorNota(prefijo: Prefijo, denominacion: Denominacion): Cuentas {
  switch (prefijo) {
    case 'na':
      return cuentas(3, 5, 2, 1, 4);
    case 'nr':
      return cuentas(2, 3, 1, 1, 3);
    case 'a':
      return denominacion === 10 ? cuentas(3, 2, 1, 1, 1) : cuentas(3, 2, 2, 1, 1);
    case 'r':
      return denominacion <= 20 ? cuentas(0, 1, 0, 1, 1) : cuentas(0, 1, 1, 1, 1);
  }
}

export interface ClaveDeMedida {
  clave: string;
  prefijo: Prefijo;
  denominacion: Denominacion;
  tipo: Tipo;
  indice: number;
}

function explicaciones(prefijo: Prefijo, denominacion: Denominacion): ClaveDeMedida[] {
  const cuenta = medidasPorNota(prefijo, denominacion);
  return TIPOS.flatMap((tipo) =>
    Array.from({ length: cuenta[tipo] }, (_, i) => ({
      clave: `${prefijo}${denominacion}${tipo}${i + 1}`,
      prefijo,
      denominacion,
      tipo,
      indice: i + 1,
    })),
  );
}

/** The 187 features, previous family first, by denomination, front before back. */
export const MEDIDAS_ESPERADAS: readonly ClaveDeMedida[] = (['a', 'r', 'na', 'nr'] as const).flatMap((prefijo) =>
  DENOMINACIONES.flatMap((denominacion) => explicaciones(prefijo, denominacion)),
);

/** The 374 feature keys in lookup order: per note, front texts, back texts, front titles, back titles. */
export const CLAVES_DE_MEDIDAS_ESPERADAS: readonly string[] = (
  [
    ['a', 'r'],
    ['na', 'nr'],
  ] as const
).flatMap(([anverso, reverso]) =>
  DENOMINACIONES.flatMap((d) => {
    const delante = explicaciones(anverso, d).map((m) => m.clave);
    const detras = explicaciones(reverso, d).map((m) => m.clave);
    return [...delante, ...detras, ...delante.map((c) => `${c}T`), ...detras.map((c) => `${c}T`)];
  }),
);

/** The 48 title, menu and label keys, in lookup order. */
export const CLAVES_OTRAS_ESPERADAS: readonly string[] = [
  'app_name',
  'titulo',
  'subtituloinfo',
  'subtitulosplash',
  'titulon1',
  ...['200', '100', '50', '20', '10'].map((d) => `titulon${d}`),
  'tituloa1',
  ...['200', '100', '50', '20', '10'].map((d) => `tituloa${d}`),
  'web',
  'version',
  'email',
  'navigation_drawer_open',
  'navigation_drawer_close',
  'menuTitulo1',
  'menuTitulo11',
  ...[1, 2, 3, 4, 5].map((i) => `menuTitulo11${i}`),
  'menuTitulo12',
  ...[1, 2, 3, 4, 5].map((i) => `menuTitulo12${i}`),
  'menuTitulo3',
  'menuTitulo31',
  'menuTitulo32',
  'menuTitulo2',
  'menuTitulo21',
  'menuTitulo23',
  'menuTitulo22',
  'menuTitulo4',
  'menuTitulo41',
  ...[1, 2, 3, 4, 5].map((i) => `optionImage${i}`),
];

export const CLAVES_SOLO_PANTALLA_ESPERADAS: readonly string[] = [
  'menuBilletes',
  'menuToque',
  'menuMire',
  'menuDetalleArtistico',
  'menuIncline',
  'menuMireUltravioleta',
];

/** Splits a feature key (with or without the title suffix) into its parts; undefined if it is not one. */
export function analizarClave(clave: string): (ClaveDeMedida & { esTitulo: boolean }) | undefined {
  const partes = /^(na|nr|a|r)(10|20|50|100|200)(Mire|Toque|Incline|Mireuv|Arte)([1-9])(T?)$/.exec(clave);
  if (!partes) return undefined;
  const [, prefijo, denominacion, tipo, indice, sufijo] = partes;
  return {
    clave: clave.replace(/T$/, ''),
    prefijo: prefijo as Prefijo,
    denominacion: Number(denominacion) as Denominacion,
    tipo: tipo as Tipo,
    indice: Number(indice),
    esTitulo: sufijo === 'T',
  };
}

/*
 * Assembles the Spanish and English text tables from general texts, the features of each note and
 * the screen texts. Everything is computed when the module loads, and each table passes through a
 * check that rejects repeated keys. The Spanish lookup table is built first, because the other two
 * start from its entries.
 */
import { BILLETES } from '../billetes/index.ts';
import { claveDe, enOrdenDeClave } from '../claves.ts';
import { medidasDe } from '../medidas/index.ts';
import type { Familia, Lado, Nota } from '../tipos.ts';
import { TEXTOS_EN_AYMARA } from './aymara.ts';
import { TEXTOS_DE_PANTALLA, TEXTOS_GENERALES } from './generales.ts';

export type Tabla = ReadonlyMap<string, string>;

/**
 * Sets the order of the notes within a family, whatever their order in BILLETES.
 */
const DENOMINACIONES = [10, 20, 50, 100, 200];

/** Feature texts of one note: front explanations, back explanations, front titles, back titles. */
function textosDeNota(nota: Nota): [string, string][] {
  const medidas = enOrdenDeClave(medidasDe(nota));
  const deLado = (lado: Lado) => medidas.filter((m) => m.lado === lado);
  const explicaciones = (lado: Lado) => deLado(lado).map((m): [string, string] => [claveDe(nota, m), m.explicacion]);
  // A title shares its explanation's key with a "T" added.
  const titulos = (lado: Lado) => deLado(lado).map((m): [string, string] => [`${claveDe(nota, m)}T`, m.titulo]);
  return [...explicaciones('anverso'), ...explicaciones('reverso'), ...titulos('anverso'), ...titulos('reverso')];
}

function textosDeFamilia(familia: Familia): [string, string][] {
  return DENOMINACIONES.flatMap((d) =>
    BILLETES.filter((b) => b.familia === familia && b.denominacion === d).flatMap(textosDeNota),
  );
}

function sinRepetir(entradas: readonly (readonly [string, string])[]): Tabla {
  const tabla = new Map<string, string>();
  for (const [clave, texto] of entradas) {
    // Without this a later text would silently replace an earlier one; instead, loading the module
    // fails and names the key.
    if (tabla.has(clave)) throw new Error(`Clave repetida: ${clave}`);
    tabla.set(clave, texto);
  }
  return tabla;
}

/** The lookup keys in lookup order: titles and menus, then the previous family, then the first. */
export const TABLA_CONSULTA_ES: Tabla = sinRepetir([
  ...TEXTOS_GENERALES,
  ...textosDeFamilia('anterior'),
  ...textosDeFamilia('primera'),
]);

/**
 * Screen texts share the key space with the lookup texts, so a key found in both throws.
 */
export const TABLA_ES: Tabla = sinRepetir([
  ...TABLA_CONSULTA_ES,
  ...TEXTOS_DE_PANTALLA.map(([clave, es]) => [clave, es] as const),
]);

/**
 * Lookup keys without an entry in TEXTOS_EN_AYMARA keep their Spanish text. Object.hasOwn ignores
 * inherited names such as "constructor".
 */
export const TABLA_EN: Tabla = sinRepetir([
  ...[...TABLA_CONSULTA_ES].map(([clave, es]) => [clave, Object.hasOwn(TEXTOS_EN_AYMARA, clave) ? TEXTOS_EN_AYMARA[clave] : es] as const),
  ...TEXTOS_DE_PANTALLA.map(([clave, , en]) => [clave, en] as const),
]);

/**
 * Strict readers for decoded catalogue JSON. A missing key or null gives the field's empty value; any other
 * value of the wrong type fails the whole read, so a damaged file never turns into a half-right note.
 */

export type ObjetoJson = Readonly<Record<string, unknown>>;

export function esObjetoJson(valor: unknown): valor is ObjetoJson {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

function tipoJson(valor: unknown): string {
  if (valor === undefined) return 'falta';
  if (valor === null) return 'es null';
  return Array.isArray(valor) ? 'es una lista' : `es ${typeof valor}`;
}

function tipoErroneo(clave: string, esperado: string, valor: unknown): TypeError {
  return new TypeError(`"${clave}" debe ser ${esperado} (${tipoJson(valor)})`);
}

export function exigirObjeto(valor: unknown, donde: string): ObjetoJson {
  if (!esObjetoJson(valor)) throw tipoErroneo(donde, 'un objeto', valor);
  return valor;
}

export function leerTexto(mapa: ObjetoJson, clave: string): string {
  const valor = mapa[clave];
  if (valor === undefined || valor === null) return '';
  if (typeof valor !== 'string') throw tipoErroneo(clave, 'texto', valor);
  return valor;
}

export function leerBandera(mapa: ObjetoJson, clave: string): boolean {
  const valor = mapa[clave];
  if (valor === undefined || valor === null) return false;
  if (typeof valor !== 'boolean') throw tipoErroneo(clave, 'un valor de verdad', valor);
  return valor;
}

/** Whole number; a fraction is cut toward zero (812.9 → 812, −3.7 → −3). */
export function leerEntero(mapa: ObjetoJson, clave: string): number {
  const valor = mapa[clave];
  if (valor === undefined || valor === null) return 0;
  if (typeof valor !== 'number' || !Number.isFinite(valor)) throw tipoErroneo(clave, 'un número', valor);
  // `+ 0` turns the −0 of Math.trunc(−0.5) into 0, so the value prints and compares as written.
  return Math.trunc(valor) + 0;
}

/** A required array whose elements are each read by `leer`, in order. */
export function leerLista<T>(mapa: ObjetoJson, clave: string, leer: (elemento: unknown) => T): T[] {
  const valor = mapa[clave];
  if (!Array.isArray(valor)) throw tipoErroneo(clave, 'una lista', valor);
  return valor.map(leer);
}

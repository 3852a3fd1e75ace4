import type { MaskitoOptions } from '@maskito/core';

/** Longest serial the manual field admits. */
export const LARGO_MAXIMO_SERIE = 9;

/** Keeps only ASCII digits, typed or pasted, and no more than the field admits. */
export const mascaraSerie: MaskitoOptions = { mask: new RegExp(`^[0-9]{0,${LARGO_MAXIMO_SERIE}}$`) };

/** The message of the first rule the serial text breaks, or null when it may be verified. */
export function validarSerie(texto: string | undefined): string | null {
  const serie = texto?.trim() ?? '';
  if (serie === '') return 'Por favor ingrese el número de serie';
  if (!/^[0-9]+$/.test(serie)) return 'Solo se permiten números';
  if (serie.length < 5) return 'El número de serie debe tener al menos 5 dígitos';
  if (/^0+$/.test(serie)) return 'El número de serie debe ser mayor que 0';
  return null;
}

export const PEGADO_DEMASIADO_LARGO = `El número de serie tiene como máximo ${LARGO_MAXIMO_SERIE} dígitos`;

const digitos = (texto: string) => texto.replace(/[^0-9]/g, '').length;

/** Whether pasting `pegado` over the selection from `inicio` to `fin` of `actual` leaves more digits than the field admits. */
export function pegadoExcede(actual: string, inicio: number, fin: number, pegado: string): boolean {
  return digitos(actual.slice(0, inicio)) + digitos(pegado) + digitos(actual.slice(fin)) > LARGO_MAXIMO_SERIE;
}

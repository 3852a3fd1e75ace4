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

import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { Billete } from '../../../ux/objetos/Billete';

type Texto = (textos: AppLocalizations) => string;

const SEGUNDA_LINEA_BARRA: Readonly<Record<string, Texto>> = {
  na200: (t) => t.titulon200,
  na100: (t) => t.titulon100,
  na50: (t) => t.titulon50,
  na20: (t) => t.titulon20,
  na10: (t) => t.titulon10,
  a200: (t) => t.tituloa200,
  a100: (t) => t.tituloa100,
  a50: (t) => t.tituloa50,
  a20: (t) => t.tituloa20,
  a10: (t) => t.tituloa10,
};

const TITULO_FILA: Readonly<Record<string, string>> = {
  na200: 'Cv200', na100: 'Cv100', na50: 'Cv50', na20: 'Cv20', na10: 'Cv10',
  a200: 'Cv200', a100: 'Cv100', a50: 'Cv50', a20: 'Cv20', a10: 'Cv10',
};

const propia = (tabla: object, cabecera: string) => Object.hasOwn(tabla, cabecera);

/** First line of the catalogue's title block: the family of the note. */
export function obtenerTituloFamilia(billete: Billete, textos: AppLocalizations): string {
  return billete.isNuevoBillete ? textos.subtitulosplash : textos.tituloa1;
}

/** Second line of the title block; empty for any note outside the catalogue. */
export function obtenerSubtituloBarra(billete: Billete, textos: AppLocalizations): string {
  return propia(SEGUNDA_LINEA_BARRA, billete.cabecera) ? SEGUNDA_LINEA_BARRA[billete.cabecera](textos) : '';
}

/** Title of a note's row in the drawer; empty for any note outside the catalogue. */
export function obtenerSubtituloFila(billete: Billete): string {
  return propia(TITULO_FILA, billete.cabecera) ? TITULO_FILA[billete.cabecera] : '';
}

/** The app's own icon font: the banknote, the social networks and the turn-over arrow. */
export const FUENTE_ICON_REDES = 'IconRedes';
/** Where the packaged font lies, relative to the app's base. */
export const ARCHIVO_ICON_REDES = 'assets/fuentes/iconredes.ttf';

/** Code points of its glyphs. */
export const ICON_REDES = {
  billetes: 62778,
  facebook: 62000,
  instagram: 61805,
  youtube: 61802,
  twitter: 61593,
  linkedin: 62220,
  tiktok: 0xe07b,
  voltear: 0xe801,
} as const;

export type GlifoRedes = keyof typeof ICON_REDES;

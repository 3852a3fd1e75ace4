/**
 * The bank's addresses, fixed when the app is built; the drawer's links and the texts that name the site read them.
 * Its own site lies under the reserved `.example` domain, which belongs to no country and leads to no one's real site.
 */

export const direccionWeb = 'https://www.bcc.calvenia.example';
/** The site's domain as the drawer shows it. */
export const dominioWeb = new URL(direccionWeb).host;
export const correoContacto = `contacto@${dominioWeb.replace(/^www\./, '')}`;

export type DestinoEnlace =
  | 'facebook'
  | 'instagram'
  | 'youtube'
  | 'twitter'
  | 'tiktok'
  | 'linkedin'
  | 'paginaInicio'
  | 'politicaPrivacidad';

export const enlaces: Readonly<Record<DestinoEnlace, string>> = {
  facebook: 'https://www.facebook.com/BancoCentralDeCalvenia',
  instagram: 'https://www.instagram.com/bancocentralcalvenia/',
  youtube: 'https://www.youtube.com/@BancoCentralDeCalvenia',
  twitter: 'https://twitter.com/BCCalvenia',
  tiktok: 'https://www.tiktok.com/@bancocentralcalvenia',
  linkedin: 'https://www.linkedin.com/company/banco-central-de-calvenia/',
  paginaInicio: `${direccionWeb}/`,
  politicaPrivacidad: `${direccionWeb}/politica-de-privacidad`,
};

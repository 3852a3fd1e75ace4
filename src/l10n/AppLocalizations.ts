import tablaEs from './app_es.json';
import tablaEn from './app_en.json';

// The Spanish table defines the keys; handing the "en" table to the same constructor makes a key missing
// there a type error.
type Textos = typeof tablaEs;
export type ClaveTexto = keyof Textos;

/** Keys only screens read directly; the feature-text lookup does not know them. */
export const CLAVES_SOLO_PANTALLA = [
  'menuBilletes',
  'menuToque',
  'menuMire',
  'menuDetalleArtistico',
  'menuIncline',
  'menuMireUltravioleta',
] as const satisfies readonly ClaveTexto[];

export type ClaveSoloPantalla = (typeof CLAVES_SOLO_PANTALLA)[number];
/** The keys the feature-text lookup answers for. */
export type ClaveConsulta = Exclude<ClaveTexto, ClaveSoloPantalla>;

/** The lookup keys in table order: titles, menus and labels, then the feature texts. */
export const CLAVES_CONSULTA = (Object.keys(tablaEs) as ClaveTexto[]).filter(
  (clave): clave is ClaveConsulta => !(CLAVES_SOLO_PANTALLA as readonly string[]).includes(clave),
);

/** One language table: a read-only text per key, returned exactly as stored. */
export type AppLocalizations = Readonly<Textos>;

// The text properties are copied from the table when the object is built, so the class cannot declare them
// itself; the constructor type below states them.
export const AppLocalizations = class {
  constructor(textos: Textos) {
    Object.assign(this, textos);
    Object.freeze(this);
  }
} as unknown as abstract new (textos: Textos) => AppLocalizations;

export class AppLocalizationsEs extends AppLocalizations {
  constructor() {
    super(tablaEs);
  }
}

/** Repeats the Spanish texts except for a few keys written in Aymara. */
export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super(tablaEn);
  }
}

/** Language codes, in the order the root publishes them. */
export const supportedLocales = ['en', 'es'] as const;

/** Language code of a locale such as "es", "es_ES", "es-419" or "en-US"; undefined if it is not a locale. */
function codigoDeIdioma(locale: string): string | undefined {
  try {
    return new Intl.Locale(locale.replaceAll('_', '-')).language;
  } catch {
    return undefined;
  }
}

export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (codigoDeIdioma(locale)) {
    case 'en':
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.',
  );
}

/** How the app obtains the table for its locale. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: string): boolean;
  /** Settles at once: the tables are packaged with the code, there is nothing to wait for. */
  load(locale: string): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

const _AppLocalizationsDelegate: LocalizationsDelegate<AppLocalizations> = Object.freeze({
  isSupported: (locale: string) => (supportedLocales as readonly string[]).includes(codigoDeIdioma(locale) ?? ''),
  load: (locale: string) => new Promise<AppLocalizations>((resolve) => resolve(lookupAppLocalizations(locale))),
  shouldReload: () => false,
});

export const delegate = _AppLocalizationsDelegate;

import { CLAVES_CONSULTA, type AppLocalizations, type ClaveConsulta } from '../../../../l10n/AppLocalizations';

// A set of the table's own keys, never an index into the table, so "constructor" or "__proto__" do not answer.
const clavesConsulta: ReadonlySet<string> = new Set(CLAVES_CONSULTA);

function esClaveConsulta(clave: string): clave is ClaveConsulta {
  return clavesConsulta.has(clave);
}

/** Text of a feature key (`idString`, or `idString` + "T" for its title) in the table passed in. */
export class ObtenerTraduccion {
  obtenerTraduccion(key: string, localizations: AppLocalizations): string {
    return esClaveConsulta(key) ? localizations[key] : 'No existe';
  }
}

import { IonApp } from '@ionic/react';
import { lazy, useEffect, useState } from 'react';
import { lookupAppLocalizations } from './l10n/AppLocalizations';
import { ProveedorTextos } from './l10n/ProveedorTextos';
import { ProveedorEstados, useRead } from './provider/estados';
import { ProviderBillete } from './provider/providerBillete';
import { ProviderCamara } from './provider/providerCamara';
import { ProviderTheme } from './provider/providerTheme';
import { Registro } from './provider/registro';
import { LocalStore } from './Services/LocalStorage';
import { PilaNavegacion } from './ui/navegacion/navegador';
import { CapaDialogos } from './ui/componentes/capaDialogos';
import { TrasPrimerPintado } from './ui/navegacion/TrasPrimerPintado';
import { cambiarTemaConTransicion } from './ui/tema/tema';
import { VerificadorSerieMenu } from './ui/view/VerificadorSerieMenu';

export function crearRegistro(): Registro {
  return new Registro()
    .registrar(ProviderCamara, () => new ProviderCamara())
    .registrar(ProviderBillete, () => new ProviderBillete())
    .registrar(ProviderTheme, () => {
      const providerTheme = new ProviderTheme(false);
      providerTheme.esTemaOscuro = LocalStore.temaOscuro();
      return providerTheme;
    });
}

/** Follows the theme holder: each notification re-applies the theme with its cross-fade. */
function TemaAplicacion() {
  const providerTheme = useRead(ProviderTheme);
  useEffect(() => {
    const oyente = () => cambiarTemaConTransicion(providerTheme.esTemaOscuro);
    providerTheme.addListener(oyente);
    return () => providerTheme.removeListener(oyente);
  }, [providerTheme]);
  return null;
}

// The offer of a waiting version, with the transient message it shows in, is no part of the first paint.
const AvisoNuevaVersion = lazy(() => import('./ui/view/widgets/AvisoNuevaVersion').then((m) => ({ default: m.AvisoNuevaVersion })));

/** The language in force is Spanish, whatever the device says. */
const IDIOMA = 'es';

export function MyApp() {
  const [registro] = useState(crearRegistro);
  const [textos] = useState(() => lookupAppLocalizations(IDIOMA));
  return (
    <ProveedorEstados registro={registro}>
      <ProveedorTextos tabla={textos}>
        <TemaAplicacion />
        <IonApp>
          <CapaDialogos>
            <PilaNavegacion inicio={VerificadorSerieMenu} />
            <TrasPrimerPintado>
              <AvisoNuevaVersion />
            </TrasPrimerPintado>
          </CapaDialogos>
        </IonApp>
      </ProveedorTextos>
    </ProveedorEstados>
  );
}

import { IonApp } from '@ionic/react';
import { useEffect, useState } from 'react';
import { ProveedorEstados, useRead } from './provider/estados';
import { ProviderBillete } from './provider/providerBillete';
import { ProviderCamara } from './provider/providerCamara';
import { ProviderTheme } from './provider/providerTheme';
import { Registro } from './provider/registro';
import { LocalStore } from './Services/LocalStorage';
import { PilaNavegacion } from './ui/navegacion/navegador';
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

export function MyApp() {
  const [registro] = useState(crearRegistro);
  return (
    <ProveedorEstados registro={registro}>
      <TemaAplicacion />
      <IonApp>
        <PilaNavegacion inicio={VerificadorSerieMenu} />
      </IonApp>
    </ProveedorEstados>
  );
}

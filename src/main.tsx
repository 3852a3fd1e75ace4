import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import './ui/tema/fuentes';
import './ui/tema/tema.css';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { LocalStore } from './Services/LocalStorage';
import { ocultarBarrasSistema } from './plataforma/interfazSistema';
import { registrarPlataforma } from './plataforma/registroPlataforma';
import { registrarTrabajadorServicio } from './plataforma/trabajadorServicio';
import { despuesDelPrimerPintado } from './ui/navegacion/despuesDelPrimerPintado';
import { aplicarTema } from './ui/tema/tema';

export async function main(): Promise<void> {
  const contenedor = document.getElementById('root')!;
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
  await LocalStore.configuracionPreferencias();
  await ocultarBarrasSistema();
  aplicarTema(LocalStore.temaOscuro());
  // As a transition the first render yields to the browser every few milliseconds instead of holding it throughout.
  startTransition(() => createRoot(contenedor).render(<MyApp />));
  // The offline cache fills in the background once the first screen is up, not while it is being drawn.
  despuesDelPrimerPintado(registrarTrabajadorServicio);
}

registrarPlataforma();
void main();

import { menuController } from '@ionic/core/components';
import { lazy, Suspense, useEffect, useState, type Ref } from 'react';
import { IonMenu } from '../../componentes/IonMenu';

const cargarContenido = () => import('./DrawerBilletes');
const DrawerBilletes = lazy(() => cargarContenido().then((m) => ({ default: m.DrawerBilletes })));

/** Opens the drawer `menuId` once the toolkit has it ready, however soon after it was put in place. */
export const abrirCajon = (menuId: string): Promise<boolean> => menuController.open(menuId);

interface CajonLateralProps {
  ref: Ref<HTMLIonMenuElement>;
  menuId: string;
  contenidoId: string;
  deslizable: boolean;
}

/**
 * The drawer itself. Its content's code is fetched as soon as it is in place, so that the first opening finds it
 * ready; the content is built the first time it opens, so the catalogue loads only when someone asks for it.
 */
export function CajonLateral({ ref, menuId, contenidoId, deslizable }: CajonLateralProps) {
  const [construido, setConstruido] = useState(false);
  useEffect(() => void cargarContenido(), []);
  return (
    <IonMenu
      ref={ref}
      className="cajon-billetes"
      aria-label="Menú"
      menuId={menuId}
      contentId={contenidoId}
      swipeGesture={deslizable}
      onIonWillOpen={() => setConstruido(true)}
    >
      <Suspense>{construido && <DrawerBilletes />}</Suspense>
    </IonMenu>
  );
}

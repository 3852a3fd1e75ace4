import { IonIcon, IonMenu, IonMenuButton, IonPage } from '@ionic/react';
import { lazy, Suspense, useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import { iconoMenu } from '../../iconos';
import { despuesDelPrimerPintado } from '../../navegacion/despuesDelPrimerPintado';
import { ContextoCajon, useCajon, type Cajon } from './contextoCajon';
import './PaginaConCajon.css';

// The drawer's content, with the catalogue and the controls only it uses, is not part of the first paint: its code
// is fetched once the page is up, so that the first opening finds it ready.
const cargarCajon = () => import('./DrawerBilletes');
const DrawerBilletes = lazy(() => cargarCajon().then((m) => ({ default: m.DrawerBilletes })));

/**
 * Keeps the edge swipe for the page on top of the stack: every page with a drawer has its own on the
 * same side, and a swipe must open the one the user sees. The pages' own lifecycle events say which one
 * that is; they fire on the element the navigation stack made for the page, our page's parent.
 */
function useAlFrente(pagina: React.RefObject<HTMLDivElement | null>): boolean {
  const [alFrente, setAlFrente] = useState(true);
  useEffect(() => {
    const vista = pagina.current?.parentElement;
    if (!vista) return;
    const entra = () => setAlFrente(true);
    const sale = () => setAlFrente(false);
    vista.addEventListener('ionViewWillEnter', entra);
    vista.addEventListener('ionViewWillLeave', sale);
    return () => {
      vista.removeEventListener('ionViewWillEnter', entra);
      vista.removeEventListener('ionViewWillLeave', sale);
    };
  }, [pagina]);
  return alFrente;
}

/** A page with the navigation drawer: it opens by a swipe from the left edge or by `BotonCajon`. */
export function PaginaConCajon({ children }: { children: ReactNode }) {
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  const menuId = `cajon-${id}`;
  const contenidoId = `contenido-${id}`;
  const refPagina = useRef<HTMLDivElement>(null);
  const refMenu = useRef<HTMLIonMenuElement>(null);
  const alFrente = useAlFrente(refPagina);
  useEffect(() => despuesDelPrimerPintado(() => void cargarCajon()), []);
  // The drawer is built the first time it opens, so the catalogue loads only when someone asks for it.
  const [construido, setConstruido] = useState(false);
  const cajon = useMemo<Cajon>(
    () => ({ menuId, cerrar: async () => void (await refMenu.current?.close()) }),
    [menuId],
  );
  return (
    <IonPage ref={refPagina}>
      <ContextoCajon value={cajon}>
        <IonMenu
          ref={refMenu}
          className="cajon-billetes"
          aria-label="Menú"
          menuId={menuId}
          contentId={contenidoId}
          swipeGesture={alFrente}
          onIonWillOpen={() => setConstruido(true)}
        >
          <Suspense>{construido && <DrawerBilletes />}</Suspense>
        </IonMenu>
        <div className="ion-page" id={contenidoId}>
          {children}
        </div>
      </ContextoCajon>
    </IonPage>
  );
}

/** The app bar's menu button for the page's drawer. */
export function BotonCajon() {
  const { menuId } = useCajon();
  return (
    <IonMenuButton menu={menuId} autoHide={false} aria-label="Abrir menú">
      <IonIcon icon={iconoMenu} aria-hidden="true" />
    </IonMenuButton>
  );
}

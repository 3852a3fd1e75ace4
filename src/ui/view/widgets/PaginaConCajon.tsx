import { IonPage, IonRippleEffect } from '@ionic/react';
import { lazy, Suspense, useCallback, useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import { Icono } from '../../Icono';
import { iconoMenu } from '../../iconos';
import { despuesDelPrimerPintado } from '../../navegacion/despuesDelPrimerPintado';
import { ContextoCajon, useCajon, type Cajon } from './contextoCajon';
import './PaginaConCajon.css';

// The drawer, with the toolkit's menu, its gesture and its content, is no part of the first paint: it is put in
// place once the page is up, or at once by a tap on the menu button.
const cargarCajon = () => import('./CajonLateral');
const CajonLateral = lazy(() => cargarCajon().then((m) => ({ default: m.CajonLateral })));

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

async function abrirCajon(menuId: string): Promise<void> {
  await (await cargarCajon()).abrirCajon(menuId);
}

/** A page with the navigation drawer: it opens by a swipe from the left edge or by `BotonCajon`. */
export function PaginaConCajon({ children }: { children: ReactNode }) {
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  const menuId = `cajon-${id}`;
  const contenidoId = `contenido-${id}`;
  const refPagina = useRef<HTMLDivElement>(null);
  const refMenu = useRef<HTMLIonMenuElement>(null);
  const abrirAlMontar = useRef(false);
  const alFrente = useAlFrente(refPagina);
  const [montado, setMontado] = useState(false);
  useEffect(() => despuesDelPrimerPintado(() => setMontado(true)), []);
  const alMontarMenu = useCallback((menu: HTMLIonMenuElement | null) => {
    refMenu.current = menu;
    if (!menu || !abrirAlMontar.current) return;
    abrirAlMontar.current = false;
    void abrirCajon(menuId);
  }, [menuId]);
  const cajon = useMemo<Cajon>(
    () => ({
      abrir: async () => {
        if (refMenu.current) return abrirCajon(menuId);
        abrirAlMontar.current = true;
        setMontado(true);
      },
      cerrar: async () => void (await refMenu.current?.close()),
    }),
    [menuId],
  );
  return (
    <IonPage ref={refPagina}>
      <ContextoCajon value={cajon}>
        <Suspense>{montado && <CajonLateral ref={alMontarMenu} menuId={menuId} contenidoId={contenidoId} deslizable={alFrente} />}</Suspense>
        <div className="ion-page" id={contenidoId}>
          {children}
        </div>
      </ContextoCajon>
    </IonPage>
  );
}

/** The app bar's menu button for the page's drawer. */
export function BotonCajon() {
  const cajon = useCajon();
  return (
    <button type="button" className="boton-cajon ion-activatable ion-focusable" aria-label="Abrir menú" onClick={() => void cajon.abrir()}>
      <Icono icon={iconoMenu} />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}

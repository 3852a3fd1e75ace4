import { IonNav } from '@ionic/react';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { escucharBotonAtras } from '../../plataforma/botonAtras';
import { relevarMarcoEstatico } from './marcoEstatico';

/** A page is a component pushed without arguments (a closure carries whatever it shows). */
export type Pagina = ComponentType;

/** A page, or the promise of one whose code is still loading (screens other than the home are loaded on demand). */
export type PaginaPorCargar = Pagina | Promise<Pagina>;

export interface Navegador {
  push(pagina: PaginaPorCargar): Promise<void>;
  pop(): Promise<void>;
  /** Replaces the whole stack by one new page. */
  reemplazarTodo(pagina: PaginaPorCargar): Promise<void>;
}

/** The navigator of the screens below it; the app's stack provides it, the home screen's static frame an inert one. */
export const ContextoNavegador = createContext<Navegador | null>(null);

/** The stack's element, for its own pages. */
const ContextoPila = createContext<() => HTMLIonNavElement | null>(() => null);

export function useNavegador(): Navegador {
  const navegador = useContext(ContextoNavegador);
  if (!navegador) throw new Error('Navegador is missing above this screen');
  return navegador;
}

// The nav's delegate calls what it is given as a plain function, so a page goes in as a function returning its element.
const comoVista = (Pagina: Pagina) => () => <Pagina />;

const visible = (el: Element) => !el.classList.contains('overlay-hidden');

/** Closes the top dialog, else the open drawer of the top page, else pops that page. */
async function atras(nav: HTMLIonNavElement): Promise<boolean> {
  const dialogos = [...document.querySelectorAll('ion-modal, ion-alert, ion-action-sheet, ion-popover')].filter(visible);
  const dialogo = dialogos.at(-1) as HTMLIonModalElement | undefined;
  if (dialogo) {
    await dialogo.dismiss();
    return true;
  }
  const activa = await nav.getActive();
  const cajon = activa?.element?.querySelector('ion-menu');
  if (cajon && (await cajon.isOpen())) {
    await cajon.close();
    return true;
  }
  if (await nav.canGoBack()) {
    await nav.pop();
    return true;
  }
  return false;
}

/**
 * The first page, which takes over from the page's static frame once the stack has shown it with its content: the
 * stack shows a page only once each of the toolkit's elements in it has drawn itself, but it may have shown the page's
 * element before React rendered the page into it, so this waits for the page's own render first.
 */
function alRelevo(Inicio: Pagina): Pagina {
  return function InicioAlRelevo() {
    const pila = useContext(ContextoPila);
    useEffect(() => {
      const nav = pila();
      if (!nav) return;
      if (!nav.querySelector(':scope > .ion-page-invisible')) return relevarMarcoEstatico();
      nav.addEventListener('ionNavDidChange', relevarMarcoEstatico, { once: true });
      return () => nav.removeEventListener('ionNavDidChange', relevarMarcoEstatico);
    }, [pila]);
    return <Inicio />;
  };
}

export function PilaNavegacion({ inicio }: { inicio: Pagina }) {
  const ref = useRef<HTMLIonNavElement>(null);
  const [raiz] = useState(() => comoVista(alRelevo(inicio)));
  const navegador = useMemo<Navegador>(
    () => ({
      push: async (pagina) => void (await ref.current?.push(comoVista(await pagina))),
      pop: async () => void (await ref.current?.pop()),
      reemplazarTodo: async (pagina) => void (await ref.current?.setRoot(comoVista(await pagina))),
    }),
    [],
  );
  const pila = useCallback(() => ref.current, []);
  useEffect(() => {
    escucharBotonAtras(() => (ref.current ? atras(ref.current) : Promise.resolve(false)));
  }, []);
  return (
    <ContextoNavegador.Provider value={navegador}>
      <ContextoPila value={pila}>
        <IonNav ref={ref} root={raiz} />
      </ContextoPila>
    </ContextoNavegador.Provider>
  );
}

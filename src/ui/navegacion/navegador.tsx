import type { FrameworkDelegate } from '@ionic/core/components';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ComponentType, type ReactPortal } from 'react';
import { createPortal } from 'react-dom';
import { escucharBotonAtras } from '../../plataforma/botonAtras';
import { IonNav } from '../componentes/IonNav';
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
 * The first page, which takes over from the page's static frame once the stack has shown it: the stack shows a page
 * only once each of the toolkit's elements in it has drawn itself.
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

/** The classes the stack gives the element of a page it has not shown yet. */
const CLASES_PAGINA = ['ion-page', 'ion-page-invisible'];

/**
 * The pages of the stack, each rendered by React into the element the stack shows it in, and the delegate through
 * which the stack asks for them. The first page's element is made and rendered with the app's first commit, before
 * the stack has loaded and asked for it, so that the stack's own start-up does not hold the home screen back.
 */
function useVistas(Inicio: Pagina): { primera: HTMLElement; vistas: Iterable<ReactPortal>; delegado: FrameworkDelegate } {
  const [primera] = useState(() => {
    const elemento = document.createElement('div');
    elemento.classList.add(...CLASES_PAGINA);
    return elemento;
  });
  const [vistas, setVistas] = useState<ReadonlyMap<Element, ReactPortal>>(() => new Map([[primera, createPortal(<Inicio />, primera)]]));
  const [delegado] = useState<FrameworkDelegate>(() => {
    let siguiente = 0;
    return {
      attachViewToDom: async (contenedor: HTMLElement, pagina: Pagina | HTMLElement, _datos, clases: string[] = []) => {
        // The first page, which is in place from the first commit on, with the same classes.
        if (pagina instanceof HTMLElement) return pagina;
        const elemento = document.createElement('div');
        elemento.classList.add(...clases);
        contenedor.append(elemento);
        const Pagina = pagina;
        setVistas((antes) => new Map(antes).set(elemento, createPortal(<Pagina />, elemento, `vista-${siguiente++}`)));
        return elemento;
      },
      removeViewFromDom: async (_contenedor, elemento: HTMLElement) => {
        setVistas((antes) => {
          const despues = new Map(antes);
          despues.delete(elemento);
          return despues;
        });
        elemento.remove();
      },
    };
  });
  return { primera, vistas: vistas.values(), delegado };
}

export function PilaNavegacion({ inicio }: { inicio: Pagina }) {
  const ref = useRef<HTMLIonNavElement | null>(null);
  const [InicioAlRelevo] = useState(() => alRelevo(inicio));
  const { primera, vistas, delegado } = useVistas(InicioAlRelevo);
  const navegador = useMemo<Navegador>(
    () => ({
      push: async (pagina) => void (await ref.current?.push(await pagina)),
      pop: async () => void (await ref.current?.pop()),
      reemplazarTodo: async (pagina) => void (await ref.current?.setRoot(await pagina)),
    }),
    [],
  );
  const pila = useCallback(() => ref.current, []);
  // The first page goes in before the stack has loaded, so that its toolkit elements are drawn meanwhile.
  const alMontarPila = useCallback(
    (nav: HTMLIonNavElement | null) => {
      ref.current = nav;
      nav?.append(primera);
    },
    [primera],
  );
  useEffect(() => {
    escucharBotonAtras(() => (ref.current ? atras(ref.current) : Promise.resolve(false)));
  }, []);
  return (
    <ContextoNavegador.Provider value={navegador}>
      <ContextoPila value={pila}>
        <IonNav ref={alMontarPila} root={primera} delegate={delegado} />
        {[...vistas]}
      </ContextoPila>
    </ContextoNavegador.Provider>
  );
}

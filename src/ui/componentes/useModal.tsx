import { modalController, type ModalOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { useCallback, useEffect, useId, useRef, useState, type ComponentType } from 'react';
import { createPortal } from 'react-dom';
import { usePonerDialogo } from './capaDialogos';

export type OpcionesModal = Omit<ModalOptions, 'component' | 'componentProps' | 'delegate'>;

/**
 * A toolkit modal showing `Contenido` with `props`; the function returned opens it, unless it is open already.
 * Made here rather than taken from the toolkit's React package, whose modal would load with the first screen.
 */
export function useModal<P extends object>(Contenido: ComponentType<P>, props: P): (opciones: OpcionesModal) => void {
  const poner = usePonerDialogo();
  const id = useId();
  const [contenedor, setContenedor] = useState<HTMLDivElement | null>(null);
  const abierto = useRef(false);
  useEffect(() => {
    if (contenedor) poner(id, createPortal(<Contenido {...props} />, contenedor, id));
  }, [poner, id, contenedor, Contenido, props]);
  return useCallback(async (opciones: OpcionesModal) => {
    if (abierto.current) return;
    abierto.current = true;
    defineCustomElement();
    const elemento = document.createElement('div');
    const modal = await modalController.create({ ...opciones, component: elemento });
    modal.addEventListener(
      'ionModalDidDismiss',
      () => {
        abierto.current = false;
        setContenedor(null);
        poner(id, null);
      },
      { once: true },
    );
    setContenedor(elemento);
    await modal.present();
  }, [poner, id]);
}

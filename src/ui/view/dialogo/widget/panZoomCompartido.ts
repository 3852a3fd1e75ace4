/*
 * Keeps an element's pan and zoom in step with a transform held by the provider. Pointer and wheel
 * events drive the Panzoom instance, whose change event writes the matrix back; a change of the
 * matrix from elsewhere is applied to the instance silently. Both directions first compare the two
 * zooms, which stops one update from echoing back as another. The instance binds no events of its
 * own, so the listeners added here are what feeds it, and the effect's cleanup takes them off
 * before destroying it.
 */
import Panzoom, { type PanzoomObject } from '@panzoom/panzoom';
import { useEffect, useRef } from 'react';
import type { ProviderBillete } from '../../../../provider/providerBillete';
import { esDobleToque, type Toque } from '../../../dobleToque';
import { distancia, escalaDePinza, ESCALA_MAXIMA, ESCALA_MINIMA, puntoMedio, type Dedo } from './pinza';
import { matrizDeZoom, mismoZoom, zoomDeMatriz } from './zoomMatriz';

/**
 * The distance and scale stay as they were when the pinch began, while medio advances with each
 * move.
 */
interface Pinza {
  distanciaInicial: number;
  escalaInicial: number;
  medio: Dedo;
}

/**
 * One finger pans (the library's own handling); two pinch, the scale following the fingers' distance in
 * proportion and the picture moving with their midpoint. The library's own pinch grows by a fixed step per
 * pixel, far too little for a 15 × range.
 */
function enlazarDedos(panzoom: PanzoomObject, el: HTMLElement): () => void {
  const dedos = new Map<number, Dedo>();
  let pinza: Pinza | null = null;
  const dosDedos = (): [Dedo, Dedo] => {
    const [a, b] = dedos.values();
    return [a, b];
  };

  const bajar = (e: PointerEvent) => {
    dedos.set(e.pointerId, { x: e.clientX, y: e.clientY });
    panzoom.handleDown(e);
    if (dedos.size === 2) {
      const [a, b] = dosDedos();
      pinza = { distanciaInicial: distancia(a, b), escalaInicial: panzoom.getScale(), medio: puntoMedio(a, b) };
    }
  };
  const mover = (e: PointerEvent) => {
    if (!dedos.has(e.pointerId)) return;
    dedos.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // With two fingers down the library's move handler is bypassed, so its own pinch never
    // competes with this one.
    if (!pinza || dedos.size < 2) return panzoom.handleMove(e);
    const [a, b] = dosDedos();
    const medio = puntoMedio(a, b);
    // Worked out from the start of the pinch and not from the previous event, so rounding does not
    // build up.
    const escala = escalaDePinza(pinza.escalaInicial, pinza.distanciaInicial, distancia(a, b));
    panzoom.zoomToPoint(escala, { clientX: medio.x, clientY: medio.y }, { animate: false });
    // The translation is applied inside the scale, so screen pixels are divided by it: a midpoint
    // moving 30 px at scale 3 pans by 10.
    panzoom.pan((medio.x - pinza.medio.x) / escala, (medio.y - pinza.medio.y) / escala, { animate: false, relative: true });
    // The pan above is relative, so the next move must measure from this midpoint or the same
    // distance would be added again.
    pinza.medio = medio;
  };
  const levantar = (e: PointerEvent) => {
    // The document hears every pointer; one that did not go down on the element is not in the map
    // and is ignored.
    if (!dedos.delete(e.pointerId)) return;
    panzoom.handleUp(e);
    if (dedos.size < 2) pinza = null;
  };

  el.addEventListener('pointerdown', bajar);
  document.addEventListener('pointermove', mover, { passive: true });
  document.addEventListener('pointerup', levantar, { passive: true });
  document.addEventListener('pointercancel', levantar, { passive: true });
  return () => {
    el.removeEventListener('pointerdown', bajar);
    document.removeEventListener('pointermove', mover);
    document.removeEventListener('pointerup', levantar);
    document.removeEventListener('pointercancel', levantar);
  };
}

/** Taps that stayed put, two in quick succession, put the zoom back to identity. */
function enlazarDobleToque(marco: HTMLElement, providerBillete: ProviderBillete): () => void {
  let inicio: Toque | null = null;
  let ultimoToque: Toque | null = null;
  const bajar = (e: PointerEvent) => (inicio = { t: e.timeStamp, x: e.clientX, y: e.clientY });
  const levantar = (e: PointerEvent) => {
    const toque = { t: e.timeStamp, x: e.clientX, y: e.clientY };
    const quieto = inicio !== null && Math.hypot(toque.x - inicio.x, toque.y - inicio.y) < 10;
    if (quieto && esDobleToque(ultimoToque, toque)) {
      // Forgotten once used, so a third quick tap does not pair with the second.
      ultimoToque = null;
      providerBillete.restablecerZoom();
    } else {
      // A drag clears the stored tap, so a tap, a drag and a tap do not count as a double.
      ultimoToque = quieto ? toque : null;
    }
  };
  // Listened to in the capture phase because Panzoom's down handler stops the event from bubbling
  // up to the frame.
  marco.addEventListener('pointerdown', bajar, { capture: true });
  marco.addEventListener('pointerup', levantar);
  return () => {
    marco.removeEventListener('pointerdown', bajar, { capture: true });
    marco.removeEventListener('pointerup', levantar);
  };
}

/**
 * Binds a pan-zoom view to the shared transform both ways: gestures write it, and any change of it
 * (a reset from a double tap or a turn-over) moves the view. With `sinPaneo` one finger is left to
 * someone else; two still zoom.
 */
export function usePanZoomCompartido(providerBillete: ProviderBillete, sinPaneo = false) {
  const ref = useRef<HTMLDivElement>(null);
  const refPanzoom = useRef<PanzoomObject>(null);
  useEffect(() => {
    const el = ref.current!;
    const marco = el.parentElement!;
    const transformacion = providerBillete.transformacion;
    const panzoom = Panzoom(el, {
      minScale: ESCALA_MINIMA,
      maxScale: ESCALA_MAXIMA,
      contain: 'outside',
      animate: false,
      noBind: true,
    });
    refPanzoom.current = panzoom;
    const actual = () => ({ escala: panzoom.getScale(), ...panzoom.getPan() });

    const seguir = () => {
      const zoom = zoomDeMatriz(transformacion.valor);
      if (mismoZoom(zoom, actual())) return;
      // Scale goes first: the library limits a pan to what the current scale allows.
      panzoom.zoom(zoom.escala, { animate: false, silent: true });
      panzoom.pan(zoom.x, zoom.y, { animate: false, silent: true });
    };
    const escribir = () => {
      const zoom = actual();
      if (!mismoZoom(zoom, zoomDeMatriz(transformacion.valor))) transformacion.valor = matrizDeZoom(zoom);
    };
    const rueda = (evento: WheelEvent) => panzoom.zoomWithWheel(evento);

    // A newly mounted view takes on the shared zoom before any gesture.
    seguir();
    transformacion.addListener(seguir);
    el.addEventListener('panzoomchange', escribir);
    // Not passive, since zoomWithWheel calls preventDefault to keep the page from scrolling.
    marco.addEventListener('wheel', rueda, { passive: false });
    const soltarDedos = enlazarDedos(panzoom, el);
    const soltarDobleToque = enlazarDobleToque(marco, providerBillete);
    return () => {
      transformacion.removeListener(seguir);
      el.removeEventListener('panzoomchange', escribir);
      marco.removeEventListener('wheel', rueda);
      soltarDedos();
      soltarDobleToque();
      panzoom.destroy();
      refPanzoom.current = null;
    };
  }, [providerBillete]);
  // Placed after the effect that creates the instance, so on mount there is already one to
  // configure. A change of sinPaneo alone keeps the instance and its zoom.
  useEffect(() => refPanzoom.current?.setOptions({ disablePan: sinPaneo }), [sinPaneo]);
  return ref;
}

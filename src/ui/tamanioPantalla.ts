import { useSyncExternalStore } from 'react';

export interface TamanioPantalla {
  ancho: number;
  alto: number;
}

let actual: TamanioPantalla = { ancho: 0, alto: 0 };

// The same object until the window really changes size, so that subscribers rebuild only then.
function leer(): TamanioPantalla {
  if (actual.ancho !== window.innerWidth || actual.alto !== window.innerHeight) {
    actual = { ancho: window.innerWidth, alto: window.innerHeight };
  }
  return actual;
}

function suscribir(avisar: () => void): () => void {
  window.addEventListener('resize', avisar);
  return () => window.removeEventListener('resize', avisar);
}

/** The screen's size in CSS pixels (the logical pixels of the app), followed as it turns or resizes. */
export function useTamanioPantalla(): TamanioPantalla {
  return useSyncExternalStore(suscribir, leer);
}

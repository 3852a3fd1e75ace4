let avisarInicio: () => void = () => {};
let aLaVista = false;

/** Settles once the live home screen is the one on view. */
export const inicioVisible = new Promise<void>((resolver) => (avisarInicio = resolver));

export const inicioEstaALaVista = (): boolean => aLaVista;

/** Where the frame kept a tap that came before the app was up. */
function toqueGuardado(marco: HTMLElement): { x: number; y: number } | null {
  const [x, y] = (marco.dataset.toque ?? '').split(' ').map(Number);
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
}

/**
 * Hands the screen from the page's static frame to the live home screen, ready and identical beneath it: the frame
 * goes, the app is open to touch and to screen readers, and a tap made on the frame is made again on what now stands
 * in its place.
 */
export function relevarMarcoEstatico(): void {
  const marco = document.getElementById('marco-estatico');
  const toque = marco && toqueGuardado(marco);
  marco?.remove();
  const raiz = document.getElementById('root');
  raiz?.removeAttribute('aria-hidden');
  if (raiz) raiz.inert = false;
  aLaVista = true;
  avisarInicio();
  if (toque) document.elementFromPoint(toque.x, toque.y)?.closest<HTMLElement>('button')?.click();
}

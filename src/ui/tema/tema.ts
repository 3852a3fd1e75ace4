/** The light and dark themes are a class on the document root; every colour follows from it. */
export function aplicarTema(oscuro: boolean): void {
  document.documentElement.classList.toggle('ion-palette-dark', oscuro);
}

/** Applies the theme with a 200 ms cross-fade of the whole app where the browser can; nothing is remounted. */
export function cambiarTemaConTransicion(oscuro: boolean): void {
  if (document.startViewTransition) document.startViewTransition(() => aplicarTema(oscuro));
  else aplicarTema(oscuro);
}

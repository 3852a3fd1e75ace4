// Watches, frame by frame from the page's start, for the first frame in which a tap would land on the live
// "Introducir manualmente" card: the card is open to touch, is the element hit at its centre and stands where it stood
// the frame before (the checks of Playwright's click, without its waits between tries). The moment goes in
// `window.tarjetaViva`. A plain script, so that it reaches the page as written.
(() => {
  let anterior = '';
  const mirar = () => {
    const tarjeta = [...document.querySelectorAll('#root button')].find((b) => b.textContent?.includes('Introducir manualmente'));
    const caja = tarjeta?.getBoundingClientRect();
    const lugar = caja ? `${caja.x} ${caja.y} ${caja.width} ${caja.height}` : '';
    const golpe = caja && document.elementFromPoint(caja.x + caja.width / 2, caja.y + caja.height / 2);
    if (tarjeta && !tarjeta.closest('[inert]') && golpe && tarjeta.contains(golpe) && lugar === anterior) {
      window.tarjetaViva = performance.now();
      return;
    }
    anterior = lugar;
    requestAnimationFrame(mirar);
  };
  requestAnimationFrame(mirar);
})();

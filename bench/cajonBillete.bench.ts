import type { Page } from '@playwright/test';
import type { Bench } from './entorno.ts';
import { mediana } from './medidas.ts';

const VECES = 7;

/** Milliseconds from the tap on a drawer's note row until the viewer's picture is decoded on screen. */
async function tocarNota(pagina: Page, nota: string): Promise<number> {
  const fila = pagina.locator('ion-menu.show-menu ion-item').filter({ has: pagina.getByText(nota, { exact: true }) }).first();
  await fila.scrollIntoViewIfNeeded();
  const caja = (await fila.boundingBox())!;
  // Passed as text: the bench runner's transpiler would wrap named inner functions in a helper the page lacks.
  await pagina.evaluate(`window.inicioToque = 0;
    document.addEventListener('pointerdown', () => (window.inicioToque = performance.now()), { capture: true, once: true });`);
  await pagina.mouse.click(caja.x + caja.width / 2, caja.y + caja.height / 2);
  return pagina.evaluate<number>(`new Promise((listo) => {
    const mirar = () => {
      const imagen = document.querySelector('ion-nav > .ion-page:last-child img.imagen-billete');
      if (imagen?.complete && imagen.naturalWidth > 0) {
        imagen.decode().then(() => requestAnimationFrame(() => listo(performance.now() - window.inicioToque)));
      } else requestAnimationFrame(mirar);
    };
    mirar();
  })`);
}

/** Drawer to viewer: the first opening (its code and picture not yet loaded) and a later one. */
const bench: Bench = async ({ baseURL, abrirNavegador }) => {
  const navegador = await abrirNavegador();
  const primeras: number[] = [];
  const siguientes: number[] = [];
  let catalogoAntes = 0;
  try {
    for (let i = 0; i < VECES; i++) {
      const contexto = await navegador.newContext({ viewport: { width: 400, height: 800 } });
      const pagina = await contexto.newPage();
      let leidos = 0;
      pagina.on('request', (r) => void (r.url().includes('/assets/json/') && leidos++));
      await pagina.goto(baseURL);
      await pagina.getByRole('button', { name: /Introducir manualmente/ }).click({ trial: true });
      catalogoAntes = Math.max(catalogoAntes, leidos);
      await pagina.getByRole('button', { name: 'Abrir menú' }).click();
      const filaExacta = (texto: string) =>
        pagina.locator('ion-menu.show-menu ion-item').filter({ has: pagina.getByText(texto, { exact: true }) });
      await filaExacta('Billetes').click();
      await filaExacta('1ra Familia de Billetes del RMC').click();
      primeras.push(await tocarNota(pagina, 'Cv50'));
      await pagina.getByRole('button', { name: 'Volver' }).click();
      await pagina.locator('ion-nav > .ion-page').nth(1).waitFor({ state: 'detached' });
      siguientes.push(await tocarNota(pagina, 'Cv20'));
      await contexto.close();
    }
  } finally {
    await navegador.close();
  }
  return [
    { nombre: 'drawer note → viewer picture, first (median of 7)', valor: `${mediana(primeras).toFixed(0)} ms`, meta: '≤ 300 ms' },
    { nombre: 'drawer note → viewer picture, later (median of 7)', valor: `${mediana(siguientes).toFixed(0)} ms`, meta: '≤ 300 ms' },
    { nombre: 'catalogue files read before the drawer opens', valor: String(catalogoAntes), meta: '0' },
  ];
};

export default bench;

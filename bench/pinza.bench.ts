import type { Page } from '@playwright/test';
import { centroDe, pellizcar } from '../e2e/toques.ts';
import type { Bench } from './entorno.ts';
import { mediana } from './medidas.ts';

const VECES = 5;
const DESDE = 60;
const HASTA = 150;

const escala = (pagina: Page) =>
  pagina.getByTestId('imagen-ampliada').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);

/** From the home screen to the note image dialog of a Cv100, through the drawer and the viewer, as a user goes. */
async function abrirAmpliada(pagina: Page, baseURL: string) {
  await pagina.goto(baseURL);
  await pagina.getByRole('button', { name: 'Abrir menú' }).click();
  const fila = (texto: string) => pagina.locator('ion-menu.show-menu ion-item').filter({ has: pagina.getByText(texto, { exact: true }) });
  await fila('Billetes').click();
  await fila('1ra Familia de Billetes del RMC').click();
  await fila('Cv100').first().click();
  const presentado = pagina.evaluate(`new Promise((listo) => document.addEventListener('ionModalDidPresent', () => listo(), { once: true }))`);
  await pagina.getByRole('button', { name: 'Ampliar' }).click();
  await presentado;
}

/** The note image dialog's pinch: the scale one ×2.5 spread of two fingers gives, and how many reach 15 ×. */
const bench: Bench = async ({ baseURL, abrirNavegador }) => {
  const navegador = await abrirNavegador();
  const escalas: number[] = [];
  const pinzasHasta15: number[] = [];
  try {
    for (let i = 0; i < VECES; i++) {
      const contexto = await navegador.newContext({ viewport: { width: 400, height: 800 }, hasTouch: true });
      const pagina = await contexto.newPage();
      await abrirAmpliada(pagina, baseURL);
      const centro = await centroDe(pagina, '.ver-imagen-marco');
      await pellizcar(pagina, centro, DESDE, HASTA);
      escalas.push(await escala(pagina));
      let pinzas = 1;
      while ((await escala(pagina)) < 15 && pinzas < 50) {
        await pellizcar(pagina, centro, DESDE, HASTA);
        pinzas++;
      }
      pinzasHasta15.push(pinzas);
      await contexto.close();
    }
  } finally {
    await navegador.close();
  }
  return [
    { nombre: `pinch: scale after one spread ${DESDE} → ${HASTA} px (×${HASTA / DESDE}), median of ${VECES}`, valor: `×${mediana(escalas).toFixed(2)}`, meta: '≥ ×2.3' },
    { nombre: 'pinch: such spreads from 1 to 15 ×', valor: String(mediana(pinzasHasta15)), meta: '2–3' },
  ];
};

export default bench;

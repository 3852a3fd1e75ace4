import type { Page } from '@playwright/test';

/** Keeps every camera track the page opens, to tell a released camera from a live one. */
export function contarPistas(page: Page) {
  return page.addInitScript(() => {
    const abrir = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    const pistas: MediaStreamTrack[] = [];
    Object.assign(window, { pistasCamara: pistas });
    navigator.mediaDevices.getUserMedia = async (restricciones) => {
      const flujo = await abrir(restricciones);
      pistas.push(...flujo.getVideoTracks());
      return flujo;
    };
  });
}

/** How many of the tracks `contarPistas` kept are still live. */
export const pistasVivas = (page: Page) =>
  page.evaluate(() => (window as unknown as { pistasCamara: MediaStreamTrack[] }).pistasCamara.filter((p) => p.readyState === 'live').length);

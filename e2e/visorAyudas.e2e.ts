import { expect, test } from '@playwright/test';
import { abrirVisor, barra, botonGrupo, esperarImagen, FAMILIA_ANTERIOR, filaCajon, menuMedidas } from './visorComun';

test('a group with no feature on the side shown says so in one line and offers the other side', async ({ page }) => {
  await abrirVisor(page, 'Cv10', FAMILIA_ANTERIOR);
  await botonGrupo(page, 'Mire').click();
  await expect(page.locator('.marcador')).toHaveCount(3);
  await expect(page.locator('.aviso-sin-medidas')).toHaveCount(0);

  await barra(page).getByRole('button', { name: 'Voltear' }).click();
  await esperarImagen(page, 'a10reverso');
  const aviso = page.getByRole('status').filter({ hasText: 'No hay medidas «Mire» en el reverso.' });
  await expect(aviso).toBeVisible();
  await expect(page.locator('.marcador')).toHaveCount(0);

  await aviso.getByRole('button', { name: 'Ver el anverso' }).click();
  await esperarImagen(page, 'a10anverso');
  await expect(page.locator('.marcador')).toHaveCount(3);
  await expect(aviso).toHaveCount(0);
  await expect(botonGrupo(page, 'Mire')).toHaveAttribute('aria-pressed', 'true');
});

test('the gesture hint shows over the first viewer only, goes at the first touch and stays gone after a reload', async ({ page }) => {
  const pista = page.getByText(/^Deslice el billete a los lados para cambiar de grupo de medidas/);
  await abrirVisor(page);
  await expect(pista).toBeVisible();
  // It lets touches through: the badge under it still answers.
  await menuMedidas(page).getByRole('button', { name: 'Toque' }).click();
  await expect(pista).toHaveCount(0);
  await expect(botonGrupo(page, 'Toque')).toHaveAttribute('aria-pressed', 'true');

  await page.getByRole('button', { name: 'Volver' }).click();
  await filaCajon(page, 'Cv50').first().click();
  await expect(barra(page)).toBeVisible();
  await expect(pista).toHaveCount(0);

  await abrirVisor(page);
  await expect(barra(page)).toBeVisible();
  await expect(pista).toHaveCount(0);
});

/*
 * Encodes a tiny two-tone picture with y4mDeFoto and checks the result in byte order: text header,
 * luma plane, then the two chroma planes.
 */
import sharp from 'sharp';
import { expect, test } from 'vitest';
import { y4mDeFoto } from './y4m.ts';

test('a photo becomes one 4:2:0 Y4M frame in studio range', async () => {
  // Left half white, right half black, 8 × 4.
  const foto = await sharp({ create: { width: 8, height: 4, channels: 3, background: '#000' } })
    .composite([{ input: await sharp({ create: { width: 4, height: 4, channels: 3, background: '#fff' } }).png().toBuffer(), left: 0, top: 0 }])
    .png()
    .toBuffer();
  const video = await y4mDeFoto(foto);
  const cabecera = 'YUV4MPEG2 W8 H4 F30:1 Ip A1:1 C420jpeg\nFRAME\n';
  expect(video.subarray(0, cabecera.length).toString()).toBe(cabecera);
  const planos = video.subarray(cabecera.length);
  expect(planos.length).toBe(8 * 4 + 2 * (4 * 2));
  // White gives 16 + 0.859 × 255 = 235.045, rounded to 235; black leaves the bare offset, 16.
  expect([planos[0], planos[7]]).toEqual([235, 16]);
  // White and black carry no colour, so U and V stay near 128.
  expect([...planos.subarray(32, 48)].every((v) => Math.abs(v - 128) <= 1)).toBe(true);
});

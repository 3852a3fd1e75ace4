import sharp from 'sharp';

/**
 * One still picture as a Y4M video of one 4:2:0 frame (BT.601, studio range), the form Chromium's fake camera
 * plays from `--use-file-for-fake-video-capture`; it repeats the frame for as long as the camera runs.
 */
export async function y4mDeFoto(foto: Buffer): Promise<Buffer> {
  const { data, info } = await sharp(foto).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const ancho = info.width - (info.width % 2);
  const alto = info.height - (info.height % 2);
  const y = Buffer.alloc(ancho * alto);
  const u = Buffer.alloc((ancho / 2) * (alto / 2));
  const v = Buffer.alloc(u.length);
  const rgb = (px: number, py: number) => {
    const i = (py * info.width + px) * 3;
    return [data[i], data[i + 1], data[i + 2]] as const;
  };
  for (let py = 0; py < alto; py++) {
    for (let px = 0; px < ancho; px++) {
      const [r, g, b] = rgb(px, py);
      y[py * ancho + px] = Math.round(16 + 0.257 * r + 0.504 * g + 0.098 * b);
    }
  }
  for (let py = 0; py < alto; py += 2) {
    for (let px = 0; px < ancho; px += 2) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [dx, dy] of [[0, 0], [1, 0], [0, 1], [1, 1]]) {
        const [pr, pg, pb] = rgb(px + dx, py + dy);
        r += pr / 4;
        g += pg / 4;
        b += pb / 4;
      }
      const j = (py / 2) * (ancho / 2) + px / 2;
      u[j] = Math.round(128 - 0.148 * r - 0.291 * g + 0.439 * b);
      v[j] = Math.round(128 + 0.439 * r - 0.368 * g - 0.071 * b);
    }
  }
  const cabecera = Buffer.from(`YUV4MPEG2 W${ancho} H${alto} F30:1 Ip A1:1 C420jpeg\nFRAME\n`);
  return Buffer.concat([cabecera, y, u, v]);
}

// The bounce-out curve of Material motion: three rebounds of falling height before it settles at 1.
function rebote(t: number): number {
  const k = 7.5625;
  if (t < 1 / 2.75) return k * t * t;
  if (t < 2 / 2.75) return k * (t - 1.5 / 2.75) ** 2 + 0.75;
  if (t < 2.5 / 2.75) return k * (t - 2.25 / 2.75) ** 2 + 0.9375;
  return k * (t - 2.625 / 2.75) ** 2 + 0.984375;
}

/** The bounce-out curve as a CSS `linear()` easing, sampled finely enough that the rebounds stay sharp. */
export function curvaRebote(muestras = 60): string {
  const puntos = Array.from({ length: muestras + 1 }, (_, i) => rebote(i / muestras).toFixed(4));
  return `linear(${puntos.join(', ')})`;
}

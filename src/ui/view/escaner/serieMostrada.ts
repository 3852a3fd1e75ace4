/** A serial read by the camera as the user sees it: one without a series letter is a series-B one. */
export function serieMostrada(serie: string): string {
  if (serie === '') return '-';
  return /[AB]$/.test(serie) ? serie : `${serie} B`;
}

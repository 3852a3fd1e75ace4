import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

export interface Violacion {
  regla: string;
  impacto: string;
  elementos: string[];
}

/**
 * Serious and critical accessibility violations of what the page shows now. Colour contrast is judged everywhere
 * except on `coloresFijados`: the elements whose colours are the bank's palette or the verdict colours, which stay
 * as they are. `soloEn`, when given, limits the check to those parts of the page (a page shown over another).
 */
export async function violacionesGraves(page: Page, coloresFijados: string[] = [], soloEn: string[] = []): Promise<Violacion[]> {
  const general = new AxeBuilder({ page }).disableRules(['color-contrast']);
  const contraste = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const selector of soloEn) {
    general.include(selector);
    contraste.include(selector);
  }
  for (const selector of coloresFijados) contraste.exclude(selector);
  const { violations: otras } = await general.analyze();
  const { violations } = await contraste.analyze();
  return [...otras, ...violations]
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ regla: v.id, impacto: v.impact!, elementos: v.nodes.map((n) => n.target.join(' ')) }));
}

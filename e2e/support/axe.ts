import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** A rule broken on the page, with the controls that break it (their testIDs, else the testID around them and their text). */
export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * Runs axe-core over what shows (a popup's own content while one is open) and gives its serious and
 * critical findings. Its source goes into the page as it stands in node_modules.
 */
export async function seriousFindings(page: Page): Promise<AxeFinding[]> {
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    type Result = {
      violations: { id: string; impact: string | null; help: string; nodes: { target: string[]; html: string }[] }[];
    };
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<Result> } }).axe;
    const popups = Array.from(document.querySelectorAll<HTMLElement>('[aria-modal="true"]')).filter((popup) =>
      popup.checkVisibility(),
    );
    const context = popups[popups.length - 1] ?? document;
    const result = await axe.run(context, { resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        rule: v.id,
        impact: v.impact ?? '',
        help: v.help,
        // A node by its testID, else by the nearest testID around it and its text.
        targets: v.nodes.map((n) => {
          const element = document.querySelector<HTMLElement>(n.target[0]);
          const own = element?.getAttribute('data-testid');
          if (!element || own) return own ?? n.target[0];
          const around = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName.toLowerCase();
          return `${around} > "${element.innerText.trim().slice(0, 40)}"`;
        }),
      }));
  });
}

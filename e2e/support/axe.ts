import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

export interface AxeNode {
  target: string[];
  /** What the check measured; for colour contrast: fgColor, bgColor, contrastRatio, fontSize, fontWeight. */
  any: { data: Record<string, unknown> | null }[];
}

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/** axe-core's findings for the page as it is now. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  const source = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  await page.addScriptTag({ content: source });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: () => Promise<{ violations: AxeViolation[] }> } }).axe;
    return (await axe.run()).violations;
  });
}

/**
 * Runs axe-core in the page; serious and critical findings fail the journey. `allowed` lets a
 * journey accept named findings it has looked at (say why where it is used).
 */
export async function assertAccessible(page: Page, allowed: (violation: AxeViolation, node: AxeNode) => boolean = () => false): Promise<void> {
  const violations = (await axeViolations(page))
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !allowed(v, n)) }))
    .filter((v) => v.nodes.length > 0);
  const bad = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  assert.deepEqual(
    bad.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`),
    [],
  );
}

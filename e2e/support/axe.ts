import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const AXE_SCRIPT = createRequire(__filename).resolve('axe-core/axe.min.js');

/**
 * Colour pairs of the palette that fall short of axe's contrast threshold and that the app keeps,
 * as foreground on background (axe's own lower-case hex). Every other contrast failure fails.
 */
export const PALETTE_PAIRS: readonly { fg: string; bg: string; why: string }[] = [
  { fg: '#687a85', bg: '#ffffff', why: 'inactive tab label and secondary text, 4.45:1' },
  { fg: '#687a85', bg: '#fcfcfd', why: 'secondary text on the light page, 4.34:1' },
  { fg: '#fcfcfd', bg: '#687a85', why: 'the light label of a grey button, 4.34:1' },
  { fg: '#687a85', bg: '#eff3f7', why: 'secondary text on the light blue tint, 3.99:1' },
  { fg: '#ffffff', bg: '#77a1bc', why: 'the selected unit choice, 2.76:1' },
  { fg: '#dd4e58', bg: '#181a1b', why: 'dark theme red on the page, 4.41:1' },
  { fg: '#687a85', bg: '#181a1b', why: "the dark theme's filter title where no mountain picture lies behind it, 3.91:1" },
  { fg: '#dd4e58', bg: '#242627', why: 'dark theme red on a card, 3.83:1' },
];

interface AxeNode {
  target: unknown[];
  html: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
  failureSummary?: string;
}
interface AxeViolation {
  id: string;
  nodes: AxeNode[];
}

const allowedPair = (node: AxeNode) =>
  node.any.some(
    (check) =>
      check.id === 'color-contrast' &&
      PALETTE_PAIRS.some((pair) => pair.fg === check.data?.fgColor && pair.bg === check.data?.bgColor),
  );

/**
 * axe-core's findings on what the page shows now, one line per failing element: every rule axe runs
 * by default, plus the check that a control's name holds its visible text. Screens beneath the one in
 * front are hidden or inert, and left out.
 */
export async function axeFindings(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<{ violations: unknown[] }> } }).axe;
    // Layers beneath a modal are inert: out of the accessibility tree, as axe is told here.
    const result = await axe.run({ include: [document], exclude: [...document.querySelectorAll('[inert]')] }, {
      resultTypes: ['violations'],
      rules: { 'label-content-name-mismatch': { enabled: true } },
    });
    return result.violations;
  });
  const lines: string[] = [];
  for (const violation of violations as AxeViolation[]) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && allowedPair(node)) continue;
      const data = node.any.find((check) => check.data?.fgColor)?.data;
      const colours = data ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1)` : '';
      lines.push(`${violation.id}: ${node.target.join(' ')}${colours} ${node.html.slice(0, 160)}`);
    }
  }
  return lines;
}

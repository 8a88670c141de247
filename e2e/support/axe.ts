/*
 * Helpers that look into a page for accessibility tests: one runs axe-core there, the other finds
 * the focused control and the area around it. Both do their work inside the page, so they answer
 * plain data and not elements. `focusedControl` also leaves two functions on the page's global
 * object for later `evaluate` calls.
 */
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

/**
 * An ES module has no `require` of its own, so one is made here to find the script's path in the
 * installed package.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

export interface AxeFinding {
  readonly id: string;
  readonly impact: string;
  readonly help: string;
  readonly targets: readonly string[];
}

/**
 * Runs axe-core on the page, leaving out the `exclude` selectors, and answers its serious and
 * critical findings, one per rule.
 */
export async function seriousViolations(
  page: Page,
  exclude: readonly string[] = [],
): Promise<AxeFinding[]> {
  // The script lives in the document, so it is added on the first call and again after a
  // navigation has dropped it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  return page.evaluate(async (excluded) => {
    const axe = (window as unknown as { axe: AxeApi }).axe;
    // Each selector gets an array of its own, as axe reads an inner array as a path through
    // frames: `['.a', '.b']` becomes `[['.a'], ['.b']]`.
    const context = { include: [document], exclude: excluded.map((selector) => [selector]) };
    const { violations } = await axe.run(context, { resultTypes: ['violations'] });
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact ?? '',
        help: v.help,
        targets: v.nodes.map((node) => node.target.join(' ')),
      }));
  }, exclude);
}

interface AxeApi {
  run(
    context: { include: Document[]; exclude: string[][] },
    options: { resultTypes: string[] },
  ): Promise<{
    violations: {
      id: string;
      impact?: string | null;
      help: string;
      nodes: { target: string[] }[];
    }[];
  }>;
}

/**
 * In the page these exist only after `focusedControl` has run there, and a navigation removes
 * them.
 */
declare global {
  function deepActiveElement(): HTMLElement | null;
  function refocus(name: string): void;
}

/**
 * The focused control (inside shadow roots too) with a name to find it again and the area a
 * focus ring would take, or none when nothing is focused.
 */
export async function focusedControl(
  page: Page,
): Promise<{ name: string; box: { x: number; y: number; width: number; height: number } } | null> {
  return page.evaluate(() => {
    globalThis.deepActiveElement = () => {
      let active = document.activeElement;
      // `document.activeElement` stops at a shadow host, so the loop goes down through nested
      // shadow roots to the innermost focused element.
      while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
      // The body is the active element when nothing has focus, so it counts as none.
      return active instanceof HTMLElement && active !== document.body ? active : null;
    };
    // Made anew on each call, so `refocus` knows just the control of the latest call. For another
    // name it does nothing.
    const marked = new Map<string, HTMLElement>();
    globalThis.refocus = (name) => marked.get(name)?.focus();
    const active = deepActiveElement();
    if (!active) return null;
    // Outside a shadow root the root node is the document, which has no `host`, and the element
    // itself is used. Name and box then come from the host, while `marked` keeps the inner element
    // that takes the focus.
    const host = (active.getRootNode() as ShadowRoot).host ?? active;
    const name = `${host.tagName.toLowerCase()} ${host.getAttribute('aria-label') ?? host.textContent?.trim().slice(0, 30) ?? ''}`;
    marked.set(name, active);
    const rect = host.getBoundingClientRect();
    const pad = 4;
    // Widens the box by 4 px on each side and keeps it in the window: a control at 100 and 50 wide
    // gives 96 and 58, while one at 2 starts at 0.
    const x = Math.max(0, rect.x - pad);
    const y = Math.max(0, rect.y - pad);
    return {
      name,
      box: {
        x,
        y,
        width: Math.min(window.innerWidth - x, rect.width + 2 * pad),
        height: Math.min(window.innerHeight - y, rect.height + 2 * pad),
      },
    };
  });
}

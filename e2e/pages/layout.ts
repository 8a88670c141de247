import type { Locator, Page } from 'playwright-core';

/**
 * Every scrolling area of the page, the document's own included, that is wider inside than
 * it shows, as "area scrollWidth > clientWidth". A strip that scrolls sideways on purpose
 * (a carousel: it does not scroll vertically) is left out.
 */
export function horizontalOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const check = (element: Element, name: string) => {
      // Sub-pixel layout may round a box up by one pixel.
      if (element.scrollWidth > element.clientWidth + 1) {
        found.push(`${name} ${element.scrollWidth} > ${element.clientWidth}`);
      }
    };
    check(document.documentElement, 'document');
    check(document.body, 'body');
    const visit = (scope: ParentNode) => {
      for (const element of scope.querySelectorAll('*')) {
        if (element.shadowRoot) visit(element.shadowRoot);
        if (!element.checkVisibility() || element.closest('.ion-page-hidden')) continue;
        const { overflowY } = getComputedStyle(element);
        if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
        const host = element.getRootNode() instanceof ShadowRoot;
        const owner = host ? (element.getRootNode() as ShadowRoot).host : element;
        check(element, `${owner.localName}.${[...owner.classList].join('.')}`);
      }
    };
    visit(document);
    return found;
  });
}

/**
 * Each of the controls a finger cannot tap, as "name: why": not wholly inside the window,
 * or something else drawn over its middle. Ionic's buttons are found by their native
 * button inside the shadow root; a tap on any part of the control counts as its own.
 */
export function untappable(controls: Locator): Promise<string[]> {
  return controls.evaluateAll((elements) => {
    const deepestAt = (x: number, y: number) => {
      let hit = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      return hit;
    };
    // Up the tree as drawn: a slotted child sits in its slot, a shadow root in its host.
    const within = (outer: Element, node: Node | null) => {
      for (let at = node; at; ) {
        if (at === outer) return true;
        at = at instanceof ShadowRoot ? at.host : ((at as Element).assignedSlot ?? at.parentNode);
      }
      return false;
    };
    const nameOf = (element: Element) => {
      const root = element.getRootNode();
      const host = root instanceof ShadowRoot ? root.host : undefined;
      return (
        element.getAttribute('aria-label') ??
        host?.getAttribute('aria-label') ??
        (element.textContent?.trim().replace(/\s+/g, ' ') ||
          host?.textContent?.trim().replace(/\s+/g, ' ') ||
          element.localName)
      );
    };
    return elements.flatMap((element) => {
      const box = element.getBoundingClientRect();
      const name = nameOf(element);
      if (box.width === 0 || box.height === 0) return [`${name}: not drawn`];
      const inside =
        box.left >= -0.5 &&
        box.top >= -0.5 &&
        box.right <= innerWidth + 0.5 &&
        box.bottom <= innerHeight + 0.5;
      if (!inside) {
        const edges = [box.left, box.top, box.right, box.bottom].map(Math.round).join(', ');
        return [`${name}: at ${edges}, outside ${innerWidth} × ${innerHeight}`];
      }
      const hit = deepestAt(box.left + box.width / 2, box.top + box.height / 2);
      if (within(element, hit)) return [];
      const cover = hit ? `${hit.localName}.${[...hit.classList].join('.')}` : 'nothing';
      return [`${name}: covered by ${cover}`];
    });
  });
}

/**
 * Each of the boxes that does not lie wholly inside the window, as "name: edges"; `across`
 * looks at the left and right edges only (for what scrolls up and down).
 */
export function outsideWindow(boxes: Locator, across = false): Promise<string[]> {
  return boxes.evaluateAll(
    (elements, sidesOnly) =>
      elements.flatMap((element) => {
        const box = element.getBoundingClientRect();
        const inside =
          box.left >= -0.5 &&
          box.right <= innerWidth + 0.5 &&
          (sidesOnly || (box.top >= -0.5 && box.bottom <= innerHeight + 0.5));
        if (inside) return [];
        const name = element.getAttribute('aria-label') ?? element.localName;
        const edges = [box.left, box.top, box.right, box.bottom].map(Math.round).join(', ');
        return [`${name}: at ${edges}, outside ${innerWidth} × ${innerHeight}`];
      }),
    across,
  );
}

/** Each pair of the boxes that overlap by more than a pixel, by their names. */
export function overlaps(boxes: Locator): Promise<string[]> {
  return boxes.evaluateAll((elements) => {
    const drawn = elements.map((element) => ({
      name: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '',
      box: element.getBoundingClientRect(),
    }));
    return drawn.flatMap((a, i) =>
      drawn.slice(i + 1).flatMap((b) => {
        const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        return across > 1 && down > 1 ? [`${a.name} / ${b.name}`] : [];
      }),
    );
  });
}

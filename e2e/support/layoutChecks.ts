import type { Page } from 'playwright-core';

/**
 * What is wrong with how the page is drawn now, one line per fault:
 * - an element that sticks out of the window sideways (or a page that scrolls sideways);
 * - text drawn over other text;
 * - text whose colour is within 1.5:1 of the background it sits on.
 * Layers beneath the one in front (hidden or inert) are left out: they were checked while in front.
 */
export function layoutFindings(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const findings: string[] = [];

    interface Box {
      left: number;
      right: number;
      top: number;
      bottom: number;
    }
    const intersect = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      right: Math.min(a.right, b.right),
      top: Math.max(a.top, b.top),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const endless: Box = { left: -Infinity, right: Infinity, top: -Infinity, bottom: Infinity };

    const name = (element: Element) => {
      const own = element.getAttribute('data-testid');
      const near = element.closest('[data-testid]')?.getAttribute('data-testid');
      const text = ((element as HTMLElement).innerText ?? element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 50);
      return `<${element.tagName.toLowerCase()}${own ? ` ${own}` : near ? ` in ${near}` : ''}>${text ? ` "${text}"` : ''}`;
    };

    const shown = (element: Element) =>
      element.closest('[inert]') === null && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });

    // What of an element can be seen sideways: sliders and clipping cards cut it, a page that
    // scrolls up and down does not (its overflow would be the fault).
    const sidewaysClip = (element: Element): Box => {
      let box = endless;
      for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'visible') continue;
        if (style.overflowY === 'auto' || style.overflowY === 'scroll') continue;
        const rect = parent.getBoundingClientRect();
        box = intersect(box, { left: rect.left, right: rect.right, top: -Infinity, bottom: Infinity });
      }
      return box;
    };

    // Where text can be drawn at all: clipping parents cut it, scrolling parents offer their whole
    // scroll area (text further down a page still overlaps other text there).
    const drawClip = (element: Element): Box => {
      let box = endless;
      for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const rect = parent.getBoundingClientRect();
        const scrollsX = style.overflowX === 'auto' || style.overflowX === 'scroll';
        const scrollsY = style.overflowY === 'auto' || style.overflowY === 'scroll';
        const left = scrollsX ? rect.left - parent.scrollLeft : rect.left;
        const top = scrollsY ? rect.top - parent.scrollTop : rect.top;
        box = intersect(box, {
          left,
          right: scrollsX ? left + parent.scrollWidth : rect.right,
          top,
          bottom: scrollsY ? top + parent.scrollHeight : rect.bottom,
        });
      }
      return box;
    };

    if (document.documentElement.scrollWidth > width + 1) {
      findings.push(`outside: the page scrolls sideways (${document.documentElement.scrollWidth} px in ${width} px)`);
    }

    // Outermost offenders only: the children of an element that sticks out stick out with it.
    const outside = new Set<Element>();
    for (const element of document.body.querySelectorAll('*')) {
      if (element.closest('[inert]')) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      if (rect.left >= -1 && rect.right <= width + 1) continue;
      if (!shown(element)) continue;
      const seen = intersect(rect, sidewaysClip(element));
      if (seen.right - seen.left <= 0) continue;
      if (seen.left >= -1 && seen.right <= width + 1) continue;
      let parent = element.parentElement;
      while (parent && !outside.has(parent)) parent = parent.parentElement;
      if (parent) continue;
      outside.add(element);
      findings.push(`outside: ${name(element)} spans ${Math.round(seen.left)}..${Math.round(seen.right)} px of ${width} px`);
    }

    interface TextBox extends Box {
      owner: Element;
    }
    const texts: TextBox[] = [];
    const owners = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const owner = node.parentElement;
      if (!owner || !node.textContent?.trim()) continue;
      if (owner.closest('script, style, title, svg, [aria-hidden="true"] svg')) continue;
      if (!shown(owner)) continue;
      owners.add(owner);
      const clip = drawClip(owner);
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        const seen = intersect(rect, clip);
        if (seen.right - seen.left < 1 || seen.bottom - seen.top < 1) continue;
        texts.push({ ...seen, owner });
      }
    }
    // An overlay's card lies over the screen by design: only texts of one layer may not meet.
    const host = document.querySelector('[data-testid="navigation-host"]');
    const layerOf = (element: Element) => {
      let at: Element | null = element;
      while (at && at.parentElement !== host) at = at.parentElement;
      return at;
    };
    const scrollers = new Map<Element, Element | null>();
    const scrollerOf = (element: Element): Element | null => {
      if (scrollers.has(element)) return scrollers.get(element)!;
      let found: Element | null = null;
      for (let parent = element.parentElement; parent && !found; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (['auto', 'scroll'].includes(style.overflowY)) found = parent;
      }
      scrollers.set(element, found);
      return found;
    };
    const reported = new Set<string>();
    for (let i = 0; i < texts.length; i += 1) {
      for (let j = i + 1; j < texts.length; j += 1) {
        const a = texts[i];
        const b = texts[j];
        if (a.owner === b.owner || a.owner.contains(b.owner) || b.owner.contains(a.owner)) continue;
        if (layerOf(a.owner) !== layerOf(b.owner)) continue;
        // Content scrolls under a bar that stays put (the tab bar, a header): only texts that scroll up and down together count.
        if (scrollerOf(a.owner) !== scrollerOf(b.owner)) continue;
        const common = intersect(a, b);
        const across = common.right - common.left;
        const down = common.bottom - common.top;
        // Line boxes of neighbouring rows may touch: only a real overlap counts.
        if (across <= 2 || down <= 0.3 * Math.min(a.bottom - a.top, b.bottom - b.top)) continue;
        const line = `overlap: ${name(a.owner)} over ${name(b.owner)}`;
        if (reported.has(line)) continue;
        reported.add(line);
        findings.push(line);
      }
    }

    const channels = (colour: string): number[] | undefined => {
      const match = /rgba?\(([^)]+)\)/.exec(colour);
      if (!match) return undefined;
      const parts = match[1].split(/[ ,/]+/).filter(Boolean).map(Number);
      return [parts[0], parts[1], parts[2], parts[3] ?? 1];
    };
    const luminance = ([r, g, b]: number[]) => {
      const linear = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const ratio = (a: number[], b: number[]) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    const paintsPicture = (element: Element) =>
      ['IMG', 'CANVAS', 'VIDEO', 'svg'].includes(element.tagName) || getComputedStyle(element).backgroundImage !== 'none';
    // A picture drawn beneath the text by an earlier sibling somewhere up the tree.
    const pictureBeneath = (element: Element, x: number, y: number) => {
      for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
        for (let sibling = at.previousElementSibling; sibling; sibling = sibling.previousElementSibling) {
          for (const candidate of [sibling, ...sibling.querySelectorAll('img, canvas, video, [style*="background-image"]')]) {
            if (!paintsPicture(candidate)) continue;
            const rect = candidate.getBoundingClientRect();
            if (x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom) return true;
          }
        }
      }
      return false;
    };
    for (const owner of owners) {
      const colour = channels(getComputedStyle(owner).color);
      if (!colour || colour[3] === 0) continue;
      const rect = owner.getBoundingClientRect();
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      let background: number[] | undefined;
      let picture = false;
      for (let at: Element | null = owner; at; at = at.parentElement) {
        if (paintsPicture(at)) {
          picture = true;
          break;
        }
        const own = channels(getComputedStyle(at).backgroundColor);
        if (own && own[3] >= 0.5) {
          background = own;
          break;
        }
      }
      if (picture || pictureBeneath(owner, x, y)) continue;
      // Nothing painted beneath: the browser's white canvas.
      background ??= [255, 255, 255, 1];
      const contrast = ratio(colour, background);
      if (contrast < 1.5) {
        findings.push(`contrast: ${name(owner)} ${getComputedStyle(owner).color} on rgb(${background.slice(0, 3).join(', ')}), ${contrast.toFixed(2)}:1`);
      }
    }
    return findings;
  });
}

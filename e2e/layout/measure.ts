import type { ElementHandle, Page } from '@playwright/test';

/*
 * What a person sees, measured in the page: controls and text covered by something else, banners and the
 * in-app browser under a sheet or its backdrop, controls lying outside the field they belong to, numbers
 * broken across lines, text cut at an edge without an ellipsis, and the scroll state the reach check follows.
 * Each finding is one line: the check, then the element as `tag[test id]"label or text"`.
 */

export type Check =
  | 'covered'
  | 'label over label'
  | 'under a sheet'
  | 'outside its field'
  | 'broken number'
  | 'cut text'
  | 'unreachable'
  | 'clip not playing'
  | 'contrast';

export interface Finding {
  check: Check;
  element: string;
  detail?: string;
}

/** Controls and text of the page that a person sees now (inside the window and not hidden or inert). */
export const measureVisible = (page: Page) =>
  page.evaluate(() => {
    const CONTROL =
      'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"], [role="slider"], [role="menuitem"]';
    const findings: {
      check:
        'covered' | 'label over label' | 'under a sheet' | 'outside its field' | 'broken number' | 'cut text';
      element: string;
      detail?: string;
    }[] = [];
    // Hit testing skips what takes no pointer; a person sees it all the same.
    const everyPointer = document.createElement('style');
    everyPointer.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(everyPointer);
    const vw = window.innerWidth;
    const vh = window.innerHeight;

    const describe = (el: Element) => {
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      const label = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().replace(/\s+/g, ' ');
      const box = el.getBoundingClientRect();
      // An element without words is told by its place and size.
      const place = label
        ? ''
        : `@${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)}`;
      return `${el.tagName.toLowerCase()}${id ? `[${id}]` : ''}"${label.slice(0, 40)}"${place}`;
    };
    const shown = (el: Element) => {
      if (el.closest('[inert], [aria-hidden="true"]')) return false;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    /** The part of the window the element can be seen in: the window cut by every clipping ancestor. */
    const clipOf = (el: Element, stopAtScroller: boolean) => {
      let left = -Infinity;
      let top = -Infinity;
      let right = Infinity;
      let bottom = Infinity;
      let scroller = false;
      for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        if (stopAtScroller && /auto|scroll/.test(style.overflowX + style.overflowY)) {
          scroller = true;
          break;
        }
        const box = a.getBoundingClientRect();
        left = Math.max(left, box.left);
        top = Math.max(top, box.top);
        right = Math.min(right, box.right);
        bottom = Math.min(bottom, box.bottom);
      }
      // Inside a scroll view, what runs past the window is scrolled away, not cut.
      if (!scroller) {
        left = Math.max(left, 0);
        top = Math.max(top, 0);
        right = Math.min(right, vw);
        bottom = Math.min(bottom, vh);
      }
      return { left, top, right, bottom };
    };
    const inside = (
      x: number,
      y: number,
      clip: { left: number; top: number; right: number; bottom: number },
    ) => x >= clip.left && x < clip.right && y >= clip.top && y < clip.bottom;
    /** A sheet or dialog lies over the page on purpose: what it covers is not a finding. */
    const overlayOf = (el: Element | null) =>
      el?.closest('[role="dialog"], [aria-modal="true"], [role="alertdialog"]');
    /**
     * What a sheet opens or raises belongs over it: a banner (the answer to what was just done there) and
     * the in-app browser (a page the sheet opened). A sheet or its backdrop over them hides them from reach.
     */
    const aboveSheets = (el: Element) => el.closest('[role="alert"], [data-testid="webview-screen"]');

    /**
     * Whether the element paints anything of its own (its children are tested apart): a transparent press
     * area or the box of an SVG drawing hides nothing beneath it.
     */
    const paints = (el: Element) => {
      if (['IMG', 'CANVAS', 'VIDEO', 'INPUT', 'TEXTAREA'].includes(el.tagName)) return true;
      if (
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '')
      )
        return true;
      if (el instanceof SVGElement)
        return el.tagName.toLowerCase() !== 'svg' && el.tagName.toLowerCase() !== 'g';
      const style = getComputedStyle(el);
      const transparent = (colour: string) => colour === 'transparent' || /rgba\(.*,\s*0\)$/.test(colour);
      return (
        !transparent(style.backgroundColor) ||
        style.backgroundImage !== 'none' ||
        ['top', 'right', 'bottom', 'left'].some(
          (side) =>
            style.getPropertyValue(`border-${side}-width`) !== '0px' &&
            !transparent(style.getPropertyValue(`border-${side}-color`)),
        )
      );
    };

    const controls = [...document.querySelectorAll(CONTROL)].filter(shown);
    const texts = [...document.querySelectorAll('body *')].filter(
      (el) =>
        [...el.childNodes].some(
          (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
        ) && shown(el),
    );

    for (const el of new Set([...controls, ...texts])) {
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (!inside(x, y, clipOf(el, false))) continue;
      // Top down, the first element that paints at the centre is the element, its content or its own
      // ground; anything else lies over it.
      let hit: Element | null = null;
      for (const candidate of document.elementsFromPoint(x, y)) {
        if (candidate === el || el.contains(candidate) || candidate.contains(el)) break;
        if (paints(candidate)) {
          hit = candidate;
          break;
        }
      }
      if (!hit) continue;
      // A control's own label or icon may lie over its centre.
      if (hit.closest(CONTROL) && hit.closest(CONTROL) === el.closest(CONTROL)) continue;
      // A banner lies over the top of the page on purpose, and a tap puts it away.
      if (hit.closest('[role="alert"]') && !el.closest('[role="alert"]')) continue;
      const over = overlayOf(hit);
      if (over && !over.contains(el)) {
        if (aboveSheets(el) && !over.contains(aboveSheets(el)))
          findings.push({ check: 'under a sheet', element: describe(el), detail: `by ${describe(hit)}` });
        continue;
      }
      findings.push({ check: 'covered', element: describe(el), detail: `by ${describe(hit)}` });
    }

    // Two texts printed into each other: the centre test misses a label whose corner lies on another's, as
    // a value over a letter. What each text's words take up is compared, not their boxes.
    const inks = texts.flatMap((el) => {
      const clip = clipOf(el, false);
      return [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '')
        .map((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          const r = range.getBoundingClientRect();
          // Only the part a person can see counts.
          return {
            el,
            left: Math.max(r.left, clip.left),
            top: Math.max(r.top, clip.top),
            right: Math.min(r.right, clip.right),
            bottom: Math.min(r.bottom, clip.bottom),
          };
        })
        .filter((ink) => ink.right - ink.left > 0 && ink.bottom - ink.top > 0);
    });
    const reported = new Set<string>();
    for (let i = 0; i < inks.length; i += 1) {
      for (let j = i + 1; j < inks.length; j += 1) {
        const [a, b] = [inks[i], inks[j]];
        if (a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el)) continue;
        // A sheet over the page lies over its texts on purpose.
        if (overlayOf(a.el) !== overlayOf(b.el)) continue;
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        // Line boxes of neighbouring lines may touch by a pixel or two; letters printed into letters overlap more.
        if (across <= 2 || down <= 4) continue;
        const line = `${describe(a.el)} ${describe(b.el)}`;
        if (reported.has(line)) continue;
        reported.add(line);
        findings.push({
          check: 'label over label',
          element: describe(a.el),
          detail: `over ${describe(b.el)}`,
        });
      }
    }

    // A text field's own marks (its search mark, its clear button) lie inside the frame drawn around it:
    // one outside is cut off or out of reach, and a frame scrolled sideways has pushed its marks away.
    const edged = (style: CSSStyleDeclaration) =>
      ['top', 'right', 'bottom', 'left'].some(
        (side) => style.getPropertyValue(`border-${side}-width`) !== '0px',
      );
    for (const field of document.querySelectorAll('input, textarea')) {
      if (!shown(field)) continue;
      let frame = field.parentElement;
      for (; frame && frame !== document.body; frame = frame.parentElement) {
        const style = getComputedStyle(frame);
        if (style.overflowX !== 'visible' || edged(style)) break;
      }
      if (!frame || frame === document.body) continue;
      const edge = frame.getBoundingClientRect();
      if (frame.scrollLeft > 0 || frame.scrollTop > 0) {
        findings.push({
          check: 'outside its field',
          element: describe(field),
          detail: `its frame is scrolled by ${Math.round(frame.scrollLeft)},${Math.round(frame.scrollTop)}`,
        });
      }
      for (const part of [field, ...frame.querySelectorAll(CONTROL), ...frame.querySelectorAll('svg')]) {
        if (!part.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const box = part.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const out = Math.max(
          edge.left - box.left,
          box.right - edge.right,
          edge.top - box.top,
          box.bottom - edge.bottom,
        );
        if (out > 1)
          findings.push({
            check: 'outside its field',
            element: describe(part),
            detail: `${Math.round(out)} px past the frame of ${describe(field)}`,
          });
      }
    }

    for (const el of texts) {
      const style = getComputedStyle(el);
      const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      for (const node of el.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const value = node.textContent ?? '';
        for (const match of value.matchAll(/\d+(?:[.,:]\d+)*/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const tops = new Set(
            [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
          );
          if ([...tops].some((t) => [...tops].some((u) => Math.abs(t - u) > 2))) {
            findings.push({ check: 'broken number', element: describe(el), detail: match[0] });
          }
        }
        if (ellipsis || value.trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const text = range.getBoundingClientRect();
        const clip = clipOf(el, true);
        const centreX = text.left + text.width / 2;
        const centreY = text.top + text.height / 2;
        // Text scrolled or mostly out of its box is for the reach check; text running over an edge is cut.
        if (!inside(centreX, centreY, clip)) continue;
        const over =
          Math.max(
            clip.left - text.left,
            text.right - clip.right,
            clip.top - text.top,
            text.bottom - clip.bottom,
          ) > 2;
        const ownOverflow =
          style.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 2 && el.clientWidth > 0;
        if (over || ownOverflow) findings.push({ check: 'cut text', element: describe(el) });
      }
    }
    everyPointer.remove();
    return findings;
  });

/** The last control of the screen or sheet, the one lowest in it among those inside the window's width. */
export const lowestControl = (root: ElementHandle<Element>) =>
  root.evaluate((rootElement) => {
    const CONTROL =
      'button, a[href], input, textarea, [role="button"], [role="tab"], [role="link"], [role="switch"]';
    let lowest: { element: string; top: number; bottom: number; left: number; right: number } | null = null;
    for (const el of rootElement.querySelectorAll(CONTROL)) {
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.left < 0 || box.right > window.innerWidth + 1) continue;
      if (!lowest || box.bottom > lowest.bottom) {
        const id = el.closest('[data-testid]')?.getAttribute('data-testid');
        const label = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 40);
        lowest = {
          element: `${el.tagName.toLowerCase()}${id ? `[${id}]` : ''}"${label}"`,
          top: box.top,
          bottom: box.bottom,
          left: box.left,
          right: box.right,
        };
      }
    }
    return lowest;
  });

/** How far everything in the page is scrolled, summed: a wheel turn that moved nothing leaves it as it was. */
export const scrolledSoFar = (page: Page) =>
  page.evaluate(() => {
    let total = window.scrollY;
    for (const el of document.querySelectorAll('body *')) total += el.scrollTop;
    return total;
  });

/** Looping clips that show but do not play (a browser refuses to start a clip with sound by itself). */
export const stillClips = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('video')]
      .filter(
        (v) =>
          v.loop && v.checkVisibility({ visibilityProperty: true }) && v.getBoundingClientRect().width > 0,
      )
      .filter((v) => v.paused || v.currentTime === 0)
      .map((v) => `video"${v.currentSrc.split('/').pop() ?? ''}"`),
  );

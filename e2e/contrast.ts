// Contrast judged from the rendered pixels, where axe cannot judge (text over gradients, pictures,
// translucent layers): the page is drawn once as it is and once with every text made
// transparent; each text's colour is then set against every pixel under its box in the second
// drawing. Small text needs 4.5:1, large text (24 px, or 18.66 px bold) 3:1. A text that the two
// drawings do not tell apart is not drawn (clipped, covered, faded out) and is left out; so is
// text under a popup's backdrop and the icon font's glyphs (pictures, not words).
// Scrolling lists are measured screenful by screenful.
//   await expectReadable(page, 'Boletos');
import { expect, type Page } from '@playwright/test';

export type TextBox = {
  text: string;
  where: string;
  /** The text's colour as drawn: r, g, b (0–255) and its alpha with every opacity above it. */
  colour: [number, number, number, number];
  large: boolean;
  /** The visible part of the text's box, in CSS pixels of the window. */
  box: { x: number; y: number; width: number; height: number };
};

export type ContrastFailure = string;

const TRANSPARENT_TEXT_STYLE = `
  *, *::placeholder { color: transparent !important; -webkit-text-fill-color: transparent !important;
    text-shadow: none !important; caret-color: transparent !important; }
  text, tspan { fill: transparent !important; stroke: transparent !important; }
`;

/** The texts drawn in the window now, each with its colour and the part of its box in sight. */
function visibleTexts(page: Page): Promise<TextBox[]> {
  return page.evaluate(() => {
    const boxes: TextBox[] = [];
    const view = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    const parse = (colour: string): [number, number, number, number] => {
      const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      if (colour === 'transparent') return [0, 0, 0, 0];
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    };
    const describe = (element: Element) =>
      element.closest('[data-testid]')?.getAttribute('data-testid') ??
      element.tagName.toLowerCase();
    /** The box, cut to the window and to every part above it that clips what overflows it. */
    const clipped = (element: Element, rect: DOMRect) => {
      let { left, top, right, bottom } = rect;
      left = Math.max(left, view.left);
      top = Math.max(top, view.top);
      right = Math.min(right, view.right);
      bottom = Math.min(bottom, view.bottom);
      for (let at = element.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const clip = at.getBoundingClientRect();
          if (style.overflowX !== 'visible') {
            left = Math.max(left, clip.left);
            right = Math.min(right, clip.right);
          }
          if (style.overflowY !== 'visible') {
            top = Math.max(top, clip.top);
            bottom = Math.min(bottom, clip.bottom);
          }
        }
      }
      return right - left >= 1 && bottom - top >= 1
        ? { x: left, y: top, width: right - left, height: bottom - top }
        : null;
    };
    const opacityAbove = (element: Element) => {
      let opacity = 1;
      for (let at: Element | null = element; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      return opacity;
    };
    /** Not under something drawn over it (a popup's backdrop, another screen). */
    const onTop = (
      element: Element,
      box: { x: number; y: number; width: number; height: number },
    ) => {
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && (hit.contains(element) || element.contains(hit));
    };
    const large = (style: CSSStyleDeclaration) => {
      const size = parseFloat(style.fontSize);
      return size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    };
    const iconFont = (style: CSSStyleDeclaration) =>
      /material|ionicons|fontawesome|icon/i.test(style.fontFamily);
    const add = (
      element: Element,
      text: string,
      rect: DOMRect,
      colour: string,
      style: CSSStyleDeclaration,
    ) => {
      const box = clipped(element, rect);
      if (!box || !onTop(element, box)) return;
      const [r, g, b, a] = parse(colour);
      const alpha = a * opacityAbove(element);
      if (alpha < 0.01) return;
      boxes.push({
        text: text.slice(0, 60),
        where: describe(element),
        colour: [r, g, b, alpha],
        large: large(style),
        box,
      });
    };

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const parent = node.parentElement;
      if (!text || !parent || parent.closest('[inert], script, style, noscript')) continue;
      const style = getComputedStyle(parent);
      if (iconFont(style) || style.visibility !== 'visible') continue;
      const svg = parent.closest('svg') !== null;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        add(parent, text, rect, svg ? style.fill : style.color, style);
      }
    }
    for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
      const input = field as HTMLInputElement;
      const style = getComputedStyle(input);
      if (input.type === 'hidden' || input.closest('[inert]') || style.visibility !== 'visible') {
        continue;
      }
      const text = input.value || input.placeholder;
      if (!text) continue;
      const colour = input.value ? style.color : getComputedStyle(input, '::placeholder').color;
      const outer = input.getBoundingClientRect();
      const pad = (side: string) => parseFloat(style.getPropertyValue(`padding-${side}`)) || 0;
      const inner = new DOMRect(
        outer.x + pad('left'),
        outer.y + pad('top'),
        outer.width - pad('left') - pad('right'),
        outer.height - pad('top') - pad('bottom'),
      );
      add(input, input.value ? `${text} (typed)` : `${text} (placeholder)`, inner, colour, style);
    }
    return boxes;
  });
}

/** Waits until what moves has stopped: fades and slides leave half-drawn colours. */
async function settle(page: Page) {
  await page.waitForLoadState('load');
  const frames = () =>
    page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
        ),
    );
  await frames();
  await page.waitForFunction(
    () => document.getAnimations().every((animation) => animation.playState !== 'running'),
    undefined,
    { timeout: 5000 },
  );
  await frames();
}

/** Each text's least contrast over the pixels under it, for the window as drawn now. */
async function measureWindow(page: Page): Promise<ContrastFailure[]> {
  for (let attempt = 1; ; attempt++) {
    const texts = await stillTexts(page);
    if (texts.length === 0) return [];
    const failures = await measureTexts(page, texts);
    // Something moved between the drawings (the carousel advanced): measure again.
    const after = await visibleTexts(page);
    if (JSON.stringify(after) === JSON.stringify(texts) || attempt === 3) return failures;
  }
}

/**
 * The texts once they have stopped moving. React Native's animations (a pager's slide, a card
 * opening) run frame by frame in script, where the page's animation list does not see them.
 */
async function stillTexts(page: Page): Promise<TextBox[]> {
  await settle(page);
  let before = await visibleTexts(page);
  for (let tries = 0; tries < 40; tries++) {
    await page.waitForTimeout(100);
    const now = await visibleTexts(page);
    if (JSON.stringify(now) === JSON.stringify(before)) return now;
    before = now;
  }
  return before;
}

async function measureTexts(page: Page, texts: TextBox[]): Promise<ContrastFailure[]> {
  const asIs = (await page.screenshot({ animations: 'disabled', caret: 'hide' })).toString(
    'base64',
  );
  // A constructed style sheet: the page's policy refuses style elements it did not ship.
  const hideText = (hidden: boolean) =>
    page.evaluate(
      ({ hidden, css }) => {
        const key = '__transparentText';
        const holder = document as unknown as Record<string, CSSStyleSheet | undefined>;
        const sheet = holder[key] ?? new CSSStyleSheet();
        holder[key] = sheet;
        sheet.replaceSync(css);
        const others = document.adoptedStyleSheets.filter((s) => s !== sheet);
        document.adoptedStyleSheets = hidden ? [...others, sheet] : others;
      },
      { hidden, css: TRANSPARENT_TEXT_STYLE },
    );
  let bare: string;
  await hideText(true);
  try {
    await settle(page);
    bare = (await page.screenshot({ animations: 'disabled', caret: 'hide' })).toString('base64');
  } finally {
    await hideText(false);
  }
  return page.evaluate(
    async ({ texts, asIs, bare }) => {
      const pixels = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [drawn, under] = [await pixels(asIs), await pixels(bare)];
      const scale = under.width / window.innerWidth;
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (r: number, g: number, b: number) =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      const hex = (r: number, g: number, b: number) =>
        `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
      // A text on many lines or drawn twice is reported once, at its worst.
      const worstOf = new Map<string, { contrast: number; line: string }>();
      for (const text of texts) {
        const [r, g, b, alpha] = text.colour;
        // The whole pixels inside the box: a neighbour's edge must not count as behind it.
        const x0 = Math.ceil(text.box.x * scale);
        const y0 = Math.ceil(text.box.y * scale);
        const x1 = Math.min(under.width, Math.floor((text.box.x + text.box.width) * scale));
        const y1 = Math.min(under.height, Math.floor((text.box.y + text.box.height) * scale));
        let worst = Infinity;
        let worstUnder = '';
        let shows = false;
        for (let y = y0; y < y1; y++) {
          for (let x = x0; x < x1; x++) {
            const i = (y * under.width + x) * 4;
            const [br, bg, bb] = [under.data[i], under.data[i + 1], under.data[i + 2]];
            if (
              Math.abs(drawn.data[i] - br) +
                Math.abs(drawn.data[i + 1] - bg) +
                Math.abs(drawn.data[i + 2] - bb) >
              24
            ) {
              shows = true;
            }
            const fore = luminance(
              r * alpha + br * (1 - alpha),
              g * alpha + bg * (1 - alpha),
              b * alpha + bb * (1 - alpha),
            );
            const contrast = ratio(fore, luminance(br, bg, bb));
            if (contrast < worst) {
              worst = contrast;
              worstUnder = hex(br, bg, bb);
            }
          }
        }
        const needed = text.large ? 3 : 4.5;
        const key = `${text.text} ${text.where}`;
        if (shows && worst < needed && worst < (worstOf.get(key)?.contrast ?? Infinity)) {
          worstOf.set(key, {
            contrast: worst,
            line:
              `"${text.text}" (${text.where}) ${worst.toFixed(2)}:1, needs ${needed}:1: ` +
              `${hex(r, g, b)}${alpha < 1 ? ` at ${alpha.toFixed(2)}` : ''} over ${worstUnder}`,
          });
        }
      }
      return [...worstOf.values()].map((worst) => worst.line);
    },
    { texts, asIs, bare },
  );
}

/** At most this many screenfuls per scroller: long lists repeat one row's colours. */
const MAX_SCREENFULS = 6;

/** Moves every vertical scroller in sight to its `step`th screenful; false when none moved. */
function scrollTo(page: Page, step: number): Promise<boolean> {
  return page.evaluate((step) => {
    let moved = false;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      if (element.closest('[inert]')) continue;
      const style = getComputedStyle(element);
      if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') continue;
      const rect = element.getBoundingClientRect();
      if (rect.right <= 0 || rect.left >= window.innerWidth || rect.height < 40) continue;
      const target = Math.min(
        step * Math.floor(element.clientHeight * 0.8),
        element.scrollHeight - element.clientHeight,
      );
      if (Math.abs(target - element.scrollTop) > 1) {
        element.scrollTop = target;
        moved = true;
      }
    }
    return moved;
  }, step);
}

/** What falls short on the page as shown, scrolling through it and back. */
export async function contrastFailures(page: Page): Promise<ContrastFailure[]> {
  const failures = new Set(await measureWindow(page));
  let step = 1;
  for (; step < MAX_SCREENFULS && (await scrollTo(page, step)); step++) {
    for (const failure of await measureWindow(page)) failures.add(failure);
  }
  if (step > 1) await scrollTo(page, 0);
  return [...failures];
}

/** Fails the test when any text on the page as shown falls short of its contrast. */
export async function expectReadable(page: Page, what: string): Promise<void> {
  // Soft: one run lists every screen that falls short, not only the first.
  expect.soft(await contrastFailures(page), `contrast of every text on ${what}`).toEqual([]);
}

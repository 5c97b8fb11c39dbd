import { UIManager } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readLayoutsTogether } from './index.web';

type Measure = (node: HTMLElement, callback: (...box: number[]) => void) => void;
const manager = UIManager as unknown as { measure: Measure };
// react-native-web's own reading, kept before the app's takes its place.
const platformMeasure = manager.measure;

interface Geometry {
  offsetLeft?: number;
  offsetTop?: number;
  clientLeft?: number;
  clientTop?: number;
  scrollLeft?: number;
  scrollTop?: number;
  offsetWidth?: number;
  offsetHeight?: number;
}

const reads = new Map<HTMLElement, number>();

/** An element placed as a browser would report it (jsdom lays nothing out), its reads counted. */
function box(parent: HTMLElement, offsetParent: HTMLElement | null, geometry: Geometry): HTMLElement {
  const element = document.createElement('div');
  parent.appendChild(element);
  const values: Record<string, unknown> = { offsetParent, ...geometry };
  for (const key of [
    'offsetParent',
    'offsetLeft',
    'offsetTop',
    'clientLeft',
    'clientTop',
    'scrollLeft',
    'scrollTop',
    'offsetWidth',
    'offsetHeight',
  ])
    Object.defineProperty(element, key, {
      get: () => {
        reads.set(element, (reads.get(element) ?? 0) + 1);
        return values[key] ?? 0;
      },
    });
  return element;
}

// A scrolled list in a bordered page: two cards in a row of the list, each with a picture.
function page() {
  const root = box(document.body, null, { offsetLeft: 0, offsetTop: 0, clientTop: 2, clientLeft: 1 });
  const list = box(root, root, { offsetTop: 60, offsetLeft: 8, scrollTop: 400, clientTop: 1 });
  const row = box(list, list, { offsetTop: 900, offsetLeft: 0, offsetWidth: 374, offsetHeight: 300 });
  const cards = [0, 187].map((left) =>
    box(row, row, { offsetLeft: left, offsetTop: 4, offsetWidth: 187, offsetHeight: 290 }),
  );
  // A picture whose parent is no offset parent: it is placed against the row, its card's too.
  const pictures = cards.map((card) =>
    box(card, row, { offsetLeft: card.offsetLeft + 6, offsetTop: 10, offsetWidth: 175, offsetHeight: 230 }),
  );
  reads.clear();
  return { root, list, row, cards, pictures };
}

async function answersOf(measure: Measure, nodes: HTMLElement[]) {
  const answers: [number, number[]][] = [];
  nodes.forEach((node, i) => measure(node, (...box) => answers.push([i, box])));
  await vi.runAllTimersAsync();
  return answers;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('scrollY', 30);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('layout reads read together', () => {
  it("answers each read with react-native-web's own values, in the order asked, all in one turn", async () => {
    const { list, row, cards, pictures } = page();
    const nodes = [row, ...cards, ...pictures, list];
    const platform = await answersOf(platformMeasure, nodes);
    readLayoutsTogether();
    const timers = vi.spyOn(globalThis, 'setTimeout');
    const together = await answersOf(manager.measure, nodes);
    expect(together).toEqual(platform);
    expect(together.map(([i]) => i)).toEqual([0, 1, 2, 3, 4, 5]);
    // The second picture: placed against its card, and in the window below the scrolled list.
    expect(together[4]).toEqual([4, [6, 6, 175, 230, 202, 543]]);
    expect(timers).toHaveBeenCalledTimes(1);
  });

  it('reads each offset parent once for all the reads of a turn', async () => {
    readLayoutsTogether();
    const { root, list, pictures } = page();
    await answersOf(manager.measure, [...pictures, ...pictures]);
    // Its own offset parent, offsets, borders and scrolling: seven values, each read once.
    expect([root, list].map((element) => reads.get(element))).toEqual([7, 7]);
  });

  it('leaves out a view that left the page before its turn, and reads again in a later turn', async () => {
    readLayoutsTogether();
    const { cards, pictures } = page();
    const answers: number[] = [];
    manager.measure(pictures[0]!, () => answers.push(0));
    manager.measure(pictures[1]!, () => answers.push(1));
    cards[0]!.remove();
    await vi.runAllTimersAsync();
    expect(answers).toEqual([1]);
    manager.measure(pictures[1]!, () => answers.push(2));
    await vi.runAllTimersAsync();
    expect(answers).toEqual([1, 2]);
  });
});

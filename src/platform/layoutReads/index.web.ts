import { UIManager } from 'react-native';
import type { ReadLayoutsTogether } from './types';

export type * from './types';

type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  left: number,
  top: number,
) => void;
type MeasureFunction = (node: HTMLElement | null, callback: MeasureCallback) => void;

interface Offsets {
  /** The element's offset from the page's origin, through its offset parents' borders. */
  left: number;
  top: number;
  /** How far the window and the offset parents are scrolled. */
  scrollLeft: number;
  scrollTop: number;
}

const unscrolledWindow = (): Offsets => ({
  left: 0,
  top: 0,
  scrollLeft: window.scrollX,
  scrollTop: window.scrollY,
});

/**
 * The offsets of an element's offset parents, summed as react-native-web sums them, read once per
 * element for all the reads of one turn: most boxes share most of their offset parents.
 */
function parentOffsets(parent: Element | null, known: Map<Element, Offsets>): Offsets {
  if (!(parent instanceof HTMLElement)) return unscrolledWindow();
  const found = known.get(parent);
  if (found) return found;
  const above = parentOffsets(parent.offsetParent, known);
  const offsets = {
    left: above.left + parent.offsetLeft + parent.clientLeft,
    top: above.top + parent.offsetTop + parent.clientTop,
    scrollLeft: above.scrollLeft + parent.scrollLeft,
    scrollTop: above.scrollTop + parent.scrollTop,
  };
  known.set(parent, offsets);
  return offsets;
}

// The box of an element as react-native-web reads it: its size, its place on the page (without
// scrolling) and in the window.
function readBox(node: HTMLElement, known: Map<Element, Offsets>) {
  const above = parentOffsets(node.offsetParent, known);
  const offsetLeft = above.left + node.offsetLeft;
  const offsetTop = above.top + node.offsetTop;
  return {
    width: node.offsetWidth,
    height: node.offsetHeight,
    left: offsetLeft - above.scrollLeft,
    top: offsetTop - above.scrollTop,
    offsetLeft,
    offsetTop,
  };
}

const asked: { node: HTMLElement; relative: HTMLElement; callback: MeasureCallback }[] = [];

function answerAll(): void {
  const known = new Map<Element, Offsets>();
  // Every box is read before any answer goes out: an answer may change the page, and a read after
  // that would lay it out again.
  const answers = asked.splice(0).flatMap(({ node, relative, callback }) => {
    if (!node.isConnected || !relative.isConnected) return [];
    const box = readBox(node, known);
    const relativeBox = readBox(relative, known);
    const args: Parameters<MeasureCallback> = [
      box.offsetLeft - relativeBox.offsetLeft,
      box.offsetTop - relativeBox.offsetTop,
      box.width,
      box.height,
      box.left,
      box.top,
    ];
    return [() => callback(...args)];
  });
  for (const answer of answers) answer();
}

let installed = false;

export const readLayoutsTogether: ReadLayoutsTogether = () => {
  if (installed) return;
  installed = true;
  const manager = UIManager as unknown as { measure: MeasureFunction };
  manager.measure = (node, callback) => {
    // Placed against its parent (or the host of its shadow root), as react-native-web places it.
    const relative =
      node?.parentElement ??
      ((node?.getRootNode() as ShadowRoot | undefined)?.host as HTMLElement | undefined);
    if (!node || !relative) return;
    asked.push({ node, relative, callback });
    if (asked.length === 1) setTimeout(answerAll, 0);
  };
};

/**
 * Layout reads: how the platform's layout handlers (`onLayout`) and `measure` calls read the size
 * and place of their views.
 * - `readLayoutsTogether()`: from then on, the reads asked for in one turn are read together in one
 *   later turn, with the same values as before, and answered in the order asked once all are read.
 *   Each read on its own walks all its offset parents (some forty on a page with lists), in a turn of
 *   its own; together each offset parent is read once, and the page is laid out at most once.
 *   A device reads layouts natively and has nothing to change.
 * No fake: it changes nothing a test sees but the number of turns.
 */
export type ReadLayoutsTogether = () => void;

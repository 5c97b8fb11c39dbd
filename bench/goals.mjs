// The speed and size goals: each benchmark reports its figure against its goal, and `npm run bench`
// prints them all together at the end.
import { appendFileSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const GOALS_FILE = path.join(root, 'test-results', 'bench-goals.jsonl');

export function resetGoals() {
  mkdirSync(path.dirname(GOALS_FILE), { recursive: true });
  rmSync(GOALS_FILE, { force: true });
}

const shown = (value, unit) => `${Number.isInteger(value) ? value : value.toFixed(2)}${unit}`;

/** One line "name: value (goal ≤ limit): met", kept for the summary. `atLeast` turns the goal round. */
export function reportGoal({ name, value, limit, unit = '', atLeast = false }) {
  const met = atLeast ? value >= limit : value <= limit;
  const line = `${name}: ${shown(value, unit)} (goal ${atLeast ? '≥' : '≤'} ${shown(limit, unit)}): ${met ? 'met' : 'NOT met'}`;
  console.log(line);
  mkdirSync(path.dirname(GOALS_FILE), { recursive: true });
  appendFileSync(GOALS_FILE, `${JSON.stringify({ line, met })}\n`);
  return met;
}

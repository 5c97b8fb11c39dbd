import type { ClassList, StylePath } from '@/ui-kit/styleEngine/getStyle';

/** The class list with one more class at its end. */
export function withClass(classList: ClassList, extra: StylePath): readonly (StylePath | '')[] {
  if (Array.isArray(classList)) return [...classList, extra];
  return [typeof classList === 'string' ? classList : '', extra];
}

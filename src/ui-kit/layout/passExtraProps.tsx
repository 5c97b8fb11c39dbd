import { Children, cloneElement, Fragment, isValidElement, type ReactNode } from 'react';

/**
 * Lays the extra props over each direct child element; text and empty children pass unchanged, and
 * so do fragments, which take no props (React reports any given to them as an error).
 */
export function passExtraProps(children: ReactNode, extra: Record<string, unknown>): ReactNode {
  if (Object.keys(extra).length === 0) return children;
  return Children.map(children, (child) =>
    isValidElement(child) && child.type !== Fragment ? cloneElement(child, extra as Partial<unknown>) : child,
  );
}

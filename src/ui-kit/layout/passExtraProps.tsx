import { Children, cloneElement, isValidElement, type ReactNode } from 'react';

/** Lays the extra props over each direct child element; text and empty children pass unchanged. */
export function passExtraProps(children: ReactNode, extra: Record<string, unknown>): ReactNode {
  if (Object.keys(extra).length === 0) return children;
  return Children.map(children, (child) =>
    isValidElement(child) ? cloneElement(child, extra as Partial<unknown>) : child,
  );
}

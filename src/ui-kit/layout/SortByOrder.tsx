import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

/** Draws only the children with a non-zero `order`, ascending by it. */
export function SortByOrder({ children }: { children?: ReactNode }) {
  const ordered = Children.toArray(children)
    .filter((child): child is ReactElement<{ order?: unknown }> => isValidElement(child))
    .filter((child) => Boolean(child.props.order))
    .sort((a, b) => Number(a.props.order) - Number(b.props.order));
  return <>{ordered}</>;
}

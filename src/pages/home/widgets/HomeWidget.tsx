import { createElement, type ComponentType } from 'react';
import type { ScreenNavigation } from '@/core/navigation/routes';
import type { HeaderRoute } from '@/ui-kit/header';
import { ErrorBoundary } from '@/ui-kit/layout/ErrorBoundary';
import { CustomCollection } from '@/pages/customCollection';
import { BannersWidget, ListBannersWidget } from './BannersWidget';
import { CollectionWidget } from './CollectionWidget';
import { DualSliderWidget } from './DualSliderWidget';
import { LogoWidget } from './LogoWidget';
import { ProductsWidget } from './ProductsWidget';
import { SliderWidget } from './SliderWidget';
import { StoryWidget } from './StoryWidget';
import { TrendsWidget } from './TrendsWidget';

export interface HomeWidgetProps {
  type: unknown;
  navigation: ScreenNavigation;
  route: HeaderRoute;
  slug: string;
  categoryId: unknown;
  isActiveTab: boolean;
}

type WidgetComponent = ComponentType<Omit<HomeWidgetProps, 'type'>>;

/** Widget type to the component that draws it; the match is exact. */
const WIDGET_TYPES: ReadonlyMap<string, WidgetComponent> = new Map<string, WidgetComponent>([
  ['story', StoryWidget],
  ['slider', SliderWidget],
  ['banners', BannersWidget],
  ['trends', TrendsWidget],
  ['collection', CollectionWidget],
  ['products', ProductsWidget],
  ['listBanner', ListBannersWidget],
  ['logo', LogoWidget],
  ['dual_slider', DualSliderWidget],
  ['selvaneLife', CustomCollection as WidgetComponent],
]);

/**
 * Draws one entry of the home widget list by its type; an unknown type draws nothing. A widget that
 * fails to draw fails alone: the rest of home goes on.
 */
export function HomeWidget({ type, ...inputs }: HomeWidgetProps) {
  const widget = typeof type === 'string' ? WIDGET_TYPES.get(type) : undefined;
  return widget ? <ErrorBoundary scope="part">{createElement(widget, inputs)}</ErrorBoundary> : null;
}

import { useCallback } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '@/core/store/storeTypes';
import type { Category } from '@/data-containers/menu/MenuModel';
import type { ScreenProps } from '@/pages/shared/screenProps';

/** The key of the category that opens the special collections page instead of a product list. */
export const SPECIAL_COLLECTIONS_KEY = '9f6f5e4b-a56a-411c-8985-e6897e9be1d7';
export const LEVELS = { main: 0, sub: 1, subSub: 2 } as const;

export interface CategoryScreen extends ScreenProps {
  pending: boolean;
  getItems: (level: number, parentPk?: unknown) => Category[];
}

const NO_CATEGORIES: Category[] = [];

function readMenu(state: RootState) {
  const categories = state.menu?.categories;
  return {
    pending: state.menu?.pending === true,
    categories: Array.isArray(categories) ? categories : NO_CATEGORIES,
  };
}

/**
 * The categories of a level, in menu order; with a parent key only that parent's children. Without
 * a parent only main categories qualify.
 */
function itemsOf(categories: Category[], level: number, parentPk?: unknown): Category[] {
  const hasParent = parentPk !== undefined && parentPk !== null && parentPk !== '';
  if (!hasParent && level !== LEVELS.main) return [];
  return categories.filter(
    (category) => category.level === level && (!hasParent || category.parentPk === parentPk),
  );
}

/** The category screen's controller: the menu the start-up fetched, read from the store. */
export function useCategoryController(
  navigation: ScreenProps['navigation'],
  route: ScreenProps['route'],
): CategoryScreen {
  const { pending, categories } = useSelector(readMenu, shallowEqual);
  const getItems = useCallback(
    (level: number, parentPk?: unknown) => itemsOf(categories, level, parentPk),
    [categories],
  );
  return { navigation, route, pending, getItems };
}

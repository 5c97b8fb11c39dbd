import type { ClassesOf } from '@/ui-kit/styleEngine/getStyle';

type CardClass = ClassesOf<'productList.views.productItem'>;

/** What the grid and its cards take from the column count. */
export interface ColumnLayout {
  columns: 1 | 2 | 4;
  sliderPosition: 1 | 2 | 3;
  /** Part of the grid's identity key: a new word builds the grid anew. */
  iconWord: string;
  /** Class names under "productList.views.productItem."; no size class in one column. */
  sizeClass?: CardClass;
  imageWrapperClass: CardClass;
  imageClass: CardClass;
  /** Rows a phone's screen shows of a new grid: drawn with it, the rest just after. */
  firstRows: number;
}

const LAYOUTS: readonly ColumnLayout[] = [
  {
    columns: 1,
    sliderPosition: 1,
    iconWord: 'tekli',
    imageWrapperClass: 'imageWrapperFull',
    imageClass: 'imageFull',
    firstRows: 2,
  },
  {
    columns: 2,
    sliderPosition: 2,
    iconWord: 'li',
    sizeClass: 'twoItem',
    imageWrapperClass: 'imageWrapper',
    imageClass: 'image',
    firstRows: 2,
  },
  {
    columns: 4,
    sliderPosition: 3,
    iconWord: 'menu-stroke',
    sizeClass: 'fourItem',
    imageWrapperClass: 'imageWrapperFourItem',
    imageClass: 'imageFour',
    firstRows: 6,
  },
];

/** The layout of a column count; any count but 1 and 2 takes the four-column one. */
export function selectCurrentItem(columns: number): ColumnLayout {
  return LAYOUTS.find((layout) => layout.columns === columns) ?? LAYOUTS[2]!;
}

/** The column count of a slider position: 1 and 2 as they are, 3 for four columns. */
export function columnsAtPosition(position: number): 1 | 2 | 4 {
  return position <= 1 ? 1 : position === 2 ? 2 : 4;
}

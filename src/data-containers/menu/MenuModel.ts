import { collection } from '@/configuration/mappingLanguage';
import { objectSelector } from '@/core/utils/objectUtils';
import { isSet, listOf } from '@/data-containers/shared/catalogueMapping';
import { type FieldTables, fieldTable } from '@/data-containers/shared/fieldTables';

/** A category's key in the menu: its catalogue id where it has one of its own, else its number. */
type CategoryKey = number | string;

/** One entry of the category menu, with the types the menu answer gives its fields. */
export class Category {
  label: string;
  level: number;
  url: string;
  parentPk: CategoryKey | null;
  pk: CategoryKey;
  id: string;
  image: string | undefined;
  twin: boolean | undefined;

  constructor({ label, level, url, parentPk, pk, id, image, twin }: Category) {
    this.label = label;
    this.level = level;
    this.url = url;
    this.parentPk = parentPk;
    this.pk = pk;
    this.id = id;
    this.image = image;
    this.twin = twin;
  }
}

export class Menu {
  menu: Category[];

  constructor({ menuList }: { menuList: Category[] }) {
    this.menu = menuList;
  }
}

export class MenuMappers {
  $menu: FieldTables['menu'];

  constructor() {
    this.$menu = fieldTable('menu');
  }

  menuMapper = (body: unknown): Menu =>
    new Menu({ menuList: this.categoriesMapper(objectSelector(body, this.$menu.MENU_LIST)) });

  categoriesMapper = (entries: unknown): Category[] => {
    // An entry that is no record holds no category.
    const list = listOf(entries).filter(
      (entry): entry is object => typeof entry === 'object' && entry !== null,
    );
    const schema = this.$menu.CATEGORY ?? {};
    const reduce = Number(this.$menu.REDUCE ?? 0);
    const categories: Category[] = [];
    for (const entry of collection(list, this.$menu.FILTER ?? [])) {
      // An entry that carries the app's visibility attribute decides by it; others show when they
      // belong to a catalogue category.
      const visible = isSet(objectSelector(entry, schema.VISIBLE_ATTRIBUTE))
        ? objectSelector(entry, schema.VISIBLE_CONDITION) === 't'
        : isSet(objectSelector(entry, schema.ID));
      if (!visible) continue;
      const level = objectSelector<number>(entry, schema.LEVEL);
      categories.push(
        new Category({
          label: objectSelector<string>(entry, schema.LABEL),
          level: reduce !== 0 ? level - reduce : level,
          url: objectSelector<string>(entry, schema.URL),
          parentPk: objectSelector<CategoryKey | null>(entry, schema.PARENT_PK),
          pk: objectSelector<CategoryKey>(entry, schema.PK),
          id: objectSelector<string>(entry, schema.ID),
          image: objectSelector<string | undefined>(entry, schema.IMAGE),
          twin: objectSelector<boolean | undefined>(entry, schema.TWIN),
        }),
      );
    }
    return categories;
  };
}

export const MenuModel = { MenuMappers, Category, Menu };

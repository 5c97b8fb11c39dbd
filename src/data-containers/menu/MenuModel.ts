import { collection } from '../../configuration/mappingLanguage';
import { Registry } from '../../core/Registry';
import { objectSelector } from '../../core/utils/objectUtils';
import { isSet, listOf } from '../shared/catalogueMapping';

/** One entry of the category menu. */
export class Category {
  label: any;
  level: any;
  url: any;
  parentPk: any;
  pk: any;
  id: any;
  image: any;
  twin: any;

  constructor({ label, level, url, parentPk, pk, id, image, twin }: Partial<Category>) {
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
  $menu: Record<string, any>;

  constructor() {
    this.$menu = Registry.get('integrationMaps')?.menu ?? {};
  }

  menuMapper = (body: unknown): Menu =>
    new Menu({ menuList: this.categoriesMapper(objectSelector(body, this.$menu.MENU_LIST)) });

  categoriesMapper = (entries: unknown): Category[] => {
    const list = listOf(entries);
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
      const level = objectSelector(entry, schema.LEVEL);
      categories.push(
        new Category({
          label: objectSelector(entry, schema.LABEL),
          level: reduce !== 0 ? level - reduce : level,
          url: objectSelector(entry, schema.URL),
          parentPk: objectSelector(entry, schema.PARENT_PK),
          pk: objectSelector(entry, schema.PK),
          id: objectSelector(entry, schema.ID),
          image: objectSelector(entry, schema.IMAGE),
          twin: objectSelector(entry, schema.TWIN),
        }),
      );
    }
    return categories;
  };
}

export const MenuModel = { MenuMappers, Category, Menu };

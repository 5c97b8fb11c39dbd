import { objectSelector } from '@/core/utils/objectUtils';
import { type FieldTables, fieldTable } from '@/data-containers/shared/fieldTables';

/** One content widget of the home layout, with the types the widget answer gives its fields. */
export class Widget {
  widget_id: number | string;
  widget_type: string;
  widget_slug: string;

  constructor({ widget_id, widget_type, widget_slug }: Widget) {
    this.widget_id = widget_id;
    this.widget_type = widget_type;
    this.widget_slug = widget_slug;
  }
}

/**
 * Widgets by the text of their id. A plain record keeps whole-number keys in ascending order and
 * the others in order of first appearance, which is the order of the home tabs.
 */
export type WidgetGroups = Record<string, Widget[]>;

export class WidgetMappers {
  $widgets: FieldTables['widgets'];

  constructor() {
    this.$widgets = fieldTable('widgets');
  }

  widgetsMapper = (body: unknown): WidgetGroups =>
    this.widgetMapper(objectSelector(body, this.$widgets.WIDGETS));

  widgetMapper = (list: unknown[]): WidgetGroups => {
    if (!Array.isArray(list)) throw new TypeError('The widget answer holds no widget list');
    const groups = new Map<string, Widget[]>();
    for (const item of list) {
      const widget = new Widget({
        widget_id: objectSelector<number | string>(item, this.$widgets.WIDGET_ID, 1),
        widget_type: objectSelector(item, this.$widgets.WIDGET_TYPE),
        widget_slug: objectSelector(item, this.$widgets.WIDGET_SLUG),
      });
      const key = String(widget.widget_id);
      const group = groups.get(key);
      if (group) group.push(widget);
      else groups.set(key, [widget]);
    }
    // fromEntries defines own fields, so an id such as "__proto__" stays an ordinary group.
    return Object.fromEntries(groups);
  };
}

export const WidgetsModel = { Widget, WidgetMappers };

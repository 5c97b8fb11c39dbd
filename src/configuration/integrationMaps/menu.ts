import type { DslCommand } from '@/configuration/mappingLanguage/types';

/** The category menu answer: a flat list of categories. */
export const menu = {
  MENU_LIST: 'menu',
  CATEGORY: {
    ID: 'extra_context.attributes.category_id',
    LABEL: 'label',
    LEVEL: 'level',
    URL: 'url',
    PARENT_PK: 'parent_pk',
    PK: 'pk',
    VISIBLE_ATTRIBUTE: 'extra_context.attributes.visible_on_mobile_app',
    VISIBLE_CONDITION: 'extra_context.attributes.visible_on_mobile_app.value',
    IMAGE: 'extra_context.attributes.mobile_image.kwargs.url',
    TWIN: 'extra_context.attributes.corporate_images.0.kwargs.value.is_twin.value',
  },
  REDUCE: 0,
  FILTER: [] as DslCommand[],
  DATA_CONTAINER_NAME: 'DefaultMenu',
};

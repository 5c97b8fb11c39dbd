export { useWidgetFetch, WidgetFetchWait } from './useWidgetFetch';
export { openWidgetLink, WEB_VIEW_ROUTE } from './openWidgetLink';
export { widgetField, widgetItems, widgetNow, type WidgetContent, type WidgetItem } from './widgetContent';
export { checkDate } from './checkDate';

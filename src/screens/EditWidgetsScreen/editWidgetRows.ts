import { FIXED_TRAILING_WIDGETS, initialResortDetailWidgets, type ResortDetailWidget } from '../../store/configuration/ResortDetailWidget';

export enum ListItemType {
  SECTION_HEADER = 0,
  DRAGGABLE_ITEM = 1,
}

export type EditWidgetRow = { type: ListItemType.SECTION_HEADER } | { type: ListItemType.DRAGGABLE_ITEM; widgetKey: ResortDetailWidget };

export const SECTION_HEADER_ROW: EditWidgetRow = { type: ListItemType.SECTION_HEADER };

/** The widgets the user can move and hide, in the default order. */
export const EDITABLE_WIDGETS: readonly ResortDetailWidget[] = initialResortDetailWidgets.filter(
  (widget) => !FIXED_TRAILING_WIDGETS.includes(widget),
);

const row = (widgetKey: ResortDetailWidget): EditWidgetRow => ({ type: ListItemType.DRAGGABLE_ITEM, widgetKey });

/** The shown widgets in the stored order, the section header, then every other editable widget in the default order. */
export function evaluateListItems(storedOrder: readonly ResortDetailWidget[]): EditWidgetRow[] {
  const shown = storedOrder.filter((widget) => EDITABLE_WIDGETS.includes(widget));
  const hidden = EDITABLE_WIDGETS.filter((widget) => !shown.includes(widget));
  return [...shown.map(row), SECTION_HEADER_ROW, ...hidden.map(row)];
}

const headerIndex = (rows: readonly EditWidgetRow[]) => rows.findIndex((entry) => entry.type === ListItemType.SECTION_HEADER);

/**
 * Shows a hidden widget as the last shown one, or hides a shown one as the first hidden one: the row
 * goes back in at the place the section header had before the row was taken out.
 */
export function onItemMove(rows: readonly EditWidgetRow[], widgetKey: ResortDetailWidget): EditWidgetRow[] {
  const at = rows.findIndex((entry) => entry.type === ListItemType.DRAGGABLE_ITEM && entry.widgetKey === widgetKey);
  if (at < 0) return [...rows];
  const header = headerIndex(rows);
  const next = rows.filter((_entry, index) => index !== at);
  next.splice(header, 0, rows[at]);
  return next;
}

/** The widgets above the section header, in their order. */
export function shownWidgets(rows: readonly EditWidgetRow[]): ResortDetailWidget[] {
  const header = headerIndex(rows);
  return rows
    .slice(0, header < 0 ? rows.length : header)
    .flatMap((entry) => (entry.type === ListItemType.DRAGGABLE_ITEM ? [entry.widgetKey] : []));
}

export const rowKey = (entry: EditWidgetRow): string =>
  entry.type === ListItemType.SECTION_HEADER ? `${entry.type}` : `${entry.type}-${entry.widgetKey}`;

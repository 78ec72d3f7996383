/*
 * Lets the user order, show and hide the widgets of the resort page in one draggable list. The
 * list holds the widgets and a section header, and a widget's side of that header decides whether
 * it is shown. Toggles, arrow moves and drags all change this local list, and what is drawn as
 * shown or hidden is derived from it. "Done" stores the widgets before the header and pops the
 * screen.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { DraggableListTitle } from '../../components/DraggableListTitle/DraggableListTitle';
import { DraggableShellItem } from '../../components/DraggableShellItem/DraggableShellItem';
import { editWidgetsStyles as styles } from '../../components/EditWidgets/EditWidgetsStyles';
import { FormattedText } from '../../components/FormattedText/FormattedText';
import { Header } from '../../components/Header/Header';
import { ScreenWrapperComponent } from '../../components/ScreenWrapperComponent/ScreenWrapperComponent';
import { t } from '../../localisation/i18n';
import { popScreen } from '../../navigation/pushGuard';
import { RESORT_DETAIL_EDIT_WIDGETS_SCREEN } from '../../navigation/screenIds';
import { DraggableFlatList, moveItem, type RenderItemParams } from '../../platform/draggableList';
import { gestureHandlerRootHOC } from '../../platform/gestureRoot';
import { trigger } from '../../platform/haptics';
import type { NavigationComponentProps } from '../../platform/navigation';
import { setResortDetailWidgetConfiguration } from '../../store/configuration/configurationSlice';
import type { ResortDetailWidget } from '../../store/configuration/ResortDetailWidget';
import { selectEditableResortDetailWidgetConfiguration } from '../../store/configuration/selectors';
import { useAppDispatch, type RootState } from '../../store/store';
import { FontType } from '../../theme';
import { evaluateListItems, ListItemType, onItemMove, rowKey, shownWidgets, type EditWidgetRow } from './editWidgetRows';

export { evaluateListItems, ListItemType, onItemMove } from './editWidgetRows';

const ID = RESORT_DETAIL_EDIT_WIDGETS_SCREEN;

/** Order and choice of the resort page's widgets; nothing is stored before "Done". */
function EditWidgetsScreen(_props: Partial<NavigationComponentProps>) {
  const dispatch = useAppDispatch();
  // The call makes a new selector, so one is kept for the life of the screen; a fresh one on each
  // draw would lose anything it remembers.
  const select = useMemo(() => selectEditableResortDetailWidgetConfiguration(), []);
  const storedOrder = useSelector((state: Pick<RootState, 'configurationSlice'>) => select(state));
  // Built once: later changes of the stored order do not reset the user's edits.
  const [rows, setRows] = useState<EditWidgetRow[]>(() => evaluateListItems(storedOrder));

  // Leaving any other way (the system back, the browser's back) discards the rows: they live only here.
  // Presses after the first, while the screen is still drawn, would store again and pop a screen already gone.
  const closing = useRef(false);
  // The flag is a ref because it has to hold at once: a second press can come before another draw,
  // when a state value would still be the old one. rows is a dependency so that the latest edits
  // are stored.
  const save = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    // Rows SNOW, SKI, header, WEATHER store SNOW and SKI. Storing comes before the pop, so a
    // failed close does not lose the edits.
    dispatch(setResortDetailWidgetConfiguration({ order: shownWidgets(rows) }));
    popScreen(ID).catch((error: unknown) => console.warn('The edit-widgets screen could not be closed', error));
  }, [dispatch, rows]);

  // Hiding puts the widget first behind the header and showing makes it the last one before it, so
  // a toggle also changes the order.
  const toggle = useCallback((widget: ResortDetailWidget) => setRows((current) => onItemMove(current, widget)), []);
  // One place up or down, as a drag of one row would: past the section header the widget changes sides.
  const moveBy = useCallback(
    (widget: ResortDetailWidget, by: -1 | 1) =>
      setRows((current) => {
        // The type is tested first because a section header has no widget of its own to compare.
        const at = current.findIndex((entry) => entry.type === ListItemType.DRAGGABLE_ITEM && entry.widgetKey === widget);
        const to = at + by;
        // With rows SKI, header, SNOW, moving SNOW up goes from 2 to 1 and gives SKI, SNOW,
        // header: SNOW is now shown. A widget not found, or a target outside the list, leaves the
        // rows as they are.
        return at < 0 || to < 0 || to >= current.length ? current : moveItem(current, at, to);
      }),
    [],
  );
  const shown = useMemo(() => new Set(shownWidgets(rows)), [rows]);
  // Becomes a new function whenever the rows change, so a row that compares its props notices that
  // the shown set is different.
  const isShown = useCallback((widget: ResortDetailWidget) => shown.has(widget), [shown]);
  const headerAt = rows.findIndex((entry) => entry.type === ListItemType.SECTION_HEADER);
  // The header in last place means nothing is hidden. Three shown widgets and the header give 3 <
  // 3, false; after hiding one, the header is at 2 and 2 < 3 is true.
  const anyHidden = headerAt < rows.length - 1;

  const renderItem = ({ item, drag, isActive, getIndex }: RenderItemParams<EditWidgetRow>) => {
    // The header remains a row even with nothing hidden, because its place is what divides the
    // list; only its title gives way to an empty view. It is given no drag handler, so it cannot
    // be picked up itself.
    if (item.type === ListItemType.SECTION_HEADER) {
      return anyHidden ? (
        <FormattedText fontType={FontType.TITLE_H2} style={styles.sectionItem} headingLevel={2} testID="edit-widgets-hidden-title">
          {t('resort.editWidgets.hidden')}
        </FormattedText>
      ) : (
        <View testID="edit-widgets-hidden-title-empty" />
      );
    }
    // The index counts the header as well. With all widgets hidden the header is at 0 and the
    // first widget at 1, so it can still move up and become shown. With all shown, the last widget
    // can likewise move down past the header and become hidden.
    const index = getIndex() ?? 0;
    return (
      <DraggableShellItem
        title={t(`resort.${item.widgetKey}.title`)}
        identifier={item.widgetKey}
        active={isActive}
        enabled={isShown}
        onToggle={toggle}
        onDrag={drag}
        onMoveUp={index > 0 ? (widget) => moveBy(widget, -1) : undefined}
        onMoveDown={index < rows.length - 1 ? (widget) => moveBy(widget, 1) : undefined}
      />
    );
  };

  // A finished drag replaces the rows with the dropped order, so dropping a widget on the other
  // side of the header shows or hides it without a toggle.
  return (
    <ScreenWrapperComponent
      componentID={ID}
      testID={ID}
      customStatusBar="transparent"
      hasHiddenBottomNav
      containerStyle={styles.screen}
    >
      <Header
        currentScreenName={ID}
        text={t('resort.editWidgets.title')}
        showBackButton={false}
        iconSlotRight={
          <FormattedText fontType={FontType.SPECIAL_R_16_ACCENT} testID="edit-widgets-done">
            {t('resort.editWidgets.done')}
          </FormattedText>
        }
        iconSlotRightAction={save}
        iconSlotRightLabel={t('resort.editWidgets.done')}
      />
      <View style={styles.content}>
        <DraggableFlatList
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderItem}
          onDragBegin={() => trigger('impactHeavy', { enableVibrateFallback: true, ignoreAndroidSystemSettings: false })}
          onDragEnd={({ data }) => setRows(data)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.draggableList}
          ListHeaderComponent={
            <DraggableListTitle title={t('resort.editWidgets.winterResort')} description={t('resort.editWidgets.infotext')} />
          }
          testID="edit-widgets-list"
        />
      </View>
    </ScreenWrapperComponent>
  );
}

// The list is dragged: the screen brings its own gesture root.
export default gestureHandlerRootHOC(EditWidgetsScreen);

/*
 * Lets the user reorder and remove favourites on a local copy and writes the result to the store
 * on "Done". The favourites are read once into a fixed list of shown rows and an editable list
 * that starts out equal to it. Dragging, the arrow handlers and the remove button change only the
 * editable list. On saving, both lists are merged with the ids stored at that moment, and then the
 * screen is popped.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { DraggableListTitle } from '../../components/DraggableListTitle/DraggableListTitle';
import { DraggableShellItem } from '../../components/DraggableShellItem/DraggableShellItem';
import { editWidgetsStyles } from '../../components/EditWidgets/EditWidgetsStyles';
import { FormattedText } from '../../components/FormattedText/FormattedText';
import { Header } from '../../components/Header/Header';
import { ScreenWrapperComponent } from '../../components/ScreenWrapperComponent/ScreenWrapperComponent';
import { DraggableFlatList, moveItem } from '../../platform/draggableList';
import { gestureHandlerRootHOC } from '../../platform/gestureRoot';
import { trigger } from '../../platform/haptics';
import type { NavigationComponentProps } from '../../platform/navigation';
import { t } from '../../localisation/i18n';
import { popScreen } from '../../navigation/pushGuard';
import { EDIT_FAVORITES_SCREEN, FAVORITES_SCREEN } from '../../navigation/screenIds';
import { setFavoriteResorts } from '../../store/favorites/favoritesSlice';
import { selectFavoriteResorts } from '../../store/favorites/selectors';
import type { RootState } from '../../store/store';
import { useAppDispatch } from '../../store/store';
import { FontType } from '../../theme';
import { editFavoritesStyles as styles } from './EditFavoritesScreenStyles';
import { favoritesToSave, sanitizeItemForDisplay, type EditFavoritesListItem } from './sanitizeItemForDisplay';

/** Removing and reordering the favourites; stored only by "Done". */
function EditFavoritesScreen(_props: Partial<NavigationComponentProps>) {
  const dispatch = useAppDispatch();
  // Gives access to the state without subscribing, so store changes do not redraw the screen and
  // saving can still read the current ids.
  const store = useStore<RootState>();
  // Built once: the list the user edits does not follow later store changes.
  const [shown] = useState(() => selectFavoriteResorts()(store.getState()).map(sanitizeItemForDisplay));
  // Starts as the very array held in shown, so every edit must build a new array; changing it in
  // place would alter the record of what was shown.
  const [rows, setRows] = useState<EditFavoritesListItem[]>(shown);

  const onDelete = useCallback((identifier: string) => {
    setRows((current) => current.filter((row) => row.identifier !== identifier));
  }, []);

  // Looks the row up by its identifier in the latest rows, so quick repeated moves build on each
  // other instead of on the index last drawn.
  const moveBy = useCallback((identifier: string, by: -1 | 1) => {
    setRows((current) => {
      const at = current.findIndex((row) => row.identifier === identifier);
      const to = at + by;
      // A row that is gone gives at = -1, and with by = 1 the target would be 0, which is in
      // range; hence the separate test of at. Returning the same array leaves the state as it was.
      return at < 0 || to < 0 || to >= current.length ? current : moveItem(current, at, to);
    });
  }, []);

  const onSave = () => {
    // Read at the press, not at the first draw, so a favourite added while editing is kept. With
    // shown 1 and 2 and stored 1, 2, 3, the untouched rows save as [1, 2, 3].
    const stored = store.getState().favoritesSlice.sortedResortIds;
    const shownIds = shown.map((row) => row.originalIdentifier);
    dispatch(setFavoriteResorts(favoritesToSave(rows, shownIds, stored)));
    // Comes after the dispatch, so the edits are stored even if closing fails; the failure ends as
    // a warning instead of an unhandled rejection.
    popScreen(FAVORITES_SCREEN).catch((error: unknown) => console.warn('The edit screen could not be closed', error));
  };

  // The first row gets no handler for moving up and the last none for moving down. When getIndex
  // has no answer the row counts as the first. A finished drag hands back the whole reordered
  // list, which replaces the rows.
  return (
    <ScreenWrapperComponent
      componentID={EDIT_FAVORITES_SCREEN}
      testID={EDIT_FAVORITES_SCREEN}
      customStatusBar="transparent"
      hasHiddenBottomNav
      containerStyle={editWidgetsStyles.screen}
    >
      <Header
        currentScreenName={EDIT_FAVORITES_SCREEN}
        showBackButton={false}
        text={t('favorites.edit.headerTitle')}
        iconSlotRight={
          <View style={styles.done}>
            <FormattedText fontType={FontType.SPECIAL_R_16_ACCENT}>{t('favorites.edit.done')}</FormattedText>
          </View>
        }
        iconSlotRightAction={onSave}
        iconSlotRightLabel={t('favorites.edit.done')}
      />
      <View style={editWidgetsStyles.content}>
        <DraggableFlatList
          testID="edit-favorites-list"
          data={rows}
          keyExtractor={(row) => row.identifier}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          ListHeaderComponent={
            <DraggableListTitle title={t('favorites.edit.title')} description={t('favorites.edit.infotext')} />
          }
          onDragBegin={() => trigger('impactHeavy', { enableVibrateFallback: true, ignoreAndroidSystemSettings: false })}
          onDragEnd={({ data }) => setRows(data)}
          renderItem={({ item, drag, isActive, getIndex }) => (
            <DraggableShellItem
              title={item.title}
              identifier={item.identifier}
              active={isActive}
              onToggle={onDelete}
              onDrag={drag}
              toggleLabel={`${item.title}: ${t('general.accessibility.remove')}`}
              onMoveUp={(getIndex() ?? 0) > 0 ? (identifier) => moveBy(identifier, -1) : undefined}
              onMoveDown={(getIndex() ?? 0) < rows.length - 1 ? (identifier) => moveBy(identifier, 1) : undefined}
            />
          )}
        />
      </View>
    </ScreenWrapperComponent>
  );
}

// The list is dragged: the screen brings its own gesture root.
export default gestureHandlerRootHOC(EditFavoritesScreen);

import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../localisation/i18n';
import { FontType, STYLES } from '../../theme';
import { FormattedText } from '../FormattedText/FormattedText';
import { DragHandleIcon } from './DragHandleIcon';
import { draggableShellItemStyles as styles } from './DraggableShellItemStyles';
import { ToggleIcon } from './ToggleIcon';

export interface DraggableShellItemProps<I> {
  title: string;
  /** Handed back unchanged to `onToggle`, `onDrag` and `enabled`. */
  identifier: I;
  /** The list is dragging this row; it looks the same either way. */
  active: boolean;
  onToggle: (identifier: I) => void;
  onDrag: (identifier: I) => void;
  /** Chooses the toggle's look; absent: always enabled. */
  enabled?: (identifier: I) => boolean;
  /** Laid over the row's inner container. */
  style?: StyleProp<ViewStyle>;
  /** Translated name of the toggle; absent: hide or show, by `enabled`, with the title. */
  toggleLabel?: string;
}

// Keeps a finger that misses the small drawings on target.
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * A card row of an edit list: toggle, title, drag handle. A long press on the card or a touch on
 * the handle asks to drag the row; a tap on the toggle only reports the tap.
 */
export function DraggableShellItem<I>({
  title,
  identifier,
  active,
  onToggle,
  onDrag,
  enabled,
  style,
  toggleLabel,
}: DraggableShellItemProps<I>) {
  const isEnabled = enabled ? enabled(identifier) : true;
  const label = toggleLabel ?? `${title}: ${t(isEnabled ? 'general.accessibility.hide' : 'general.accessibility.show')}`;
  return (
    <View style={[styles.draggableItem, active && styles.draggableItemActive, styles.sideMargins]}>
      <Pressable
        onLongPress={() => onDrag(identifier)}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="draggableShellItem"
      >
        <View style={[styles.container, style]}>
          <View style={styles.content}>
            <View style={styles.row}>
              <Pressable
                style={styles.toggleStateButton}
                onPress={() => onToggle(identifier)}
                hitSlop={HIT_SLOP}
                accessibilityRole="button"
                accessibilityLabel={label}
                testID="toggleStateButton"
              >
                <View style={isEnabled ? undefined : styles.toggleTurned} testID="toggleDrawing">
                  <ToggleIcon color={isEnabled ? STYLES.APP.LINK_COLOR : STYLES.APP.SUBTITLE_COLOR} />
                </View>
              </Pressable>
              <FormattedText fontType={FontType.TITLE_H3} style={styles.title}>
                {title}
              </FormattedText>
            </View>
            {/* A plain responder, not a Pressable: it asks to drag on touch-down, with no press delay. */}
            <View
              style={styles.dragHandle}
              hitSlop={HIT_SLOP}
              onStartShouldSetResponder={() => true}
              onResponderGrant={() => onDrag(identifier)}
              // The list takes the gesture over once the pointer moves.
              onResponderTerminationRequest={() => true}
              testID="dragHandle"
            >
              <DragHandleIcon />
            </View>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

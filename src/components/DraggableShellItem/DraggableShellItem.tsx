import { useRef } from 'react';
import { Pressable, View, type AccessibilityActionEvent, type StyleProp, type ViewStyle } from 'react-native';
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
  /** Translated name of a toggle that removes the row; absent: the toggle switches the row on and off, by `enabled`. */
  toggleLabel?: string;
  /** Moves the row one place up; absent where it cannot go further. */
  onMoveUp?: (identifier: I) => void;
  /** Moves the row one place down; absent where it cannot go further. */
  onMoveDown?: (identifier: I) => void;
}

const MOVE_UP = 'moveUp';
const MOVE_DOWN = 'moveDown';

// Keeps a finger that misses the small drawings on target.
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * A card row of an edit list: toggle, title, drag handle. A long press on the card or a touch on
 * the handle asks to drag the row; a tap on the toggle only reports the tap. Without a pointer the
 * handle offers the same reorder as the accessibility actions "Move up" and "Move down", which the
 * arrow keys run where there is a keyboard.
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
  onMoveUp,
  onMoveDown,
}: DraggableShellItemProps<I>) {
  const isEnabled = enabled ? enabled(identifier) : true;
  const handleRef = useRef<View>(null);
  const actions = [
    ...(onMoveUp ? [{ name: MOVE_UP, label: t('general.accessibility.moveUp') }] : []),
    ...(onMoveDown ? [{ name: MOVE_DOWN, label: t('general.accessibility.moveDown') }] : []),
  ];
  const move = (name: string) => {
    const run = name === MOVE_UP ? onMoveUp : name === MOVE_DOWN ? onMoveDown : undefined;
    if (!run) return false;
    run(identifier);
    // The row is drawn at its new place; the keyboard stays on its handle.
    requestAnimationFrame(() => (handleRef.current as unknown as { focus?: () => void } | null)?.focus?.());
    return true;
  };
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const name = event.key === 'ArrowUp' ? MOVE_UP : event.key === 'ArrowDown' ? MOVE_DOWN : undefined;
    if (name && move(name)) event.preventDefault();
  };
  // A toggle that removes is a button; one that shows and hides is a switch with its state.
  const toggleProps = toggleLabel
    ? { role: 'button' as const, accessibilityLabel: toggleLabel }
    : { role: 'switch' as const, accessibilityLabel: title, 'aria-checked': isEnabled };
  return (
    <View style={[styles.draggableItem, active && styles.draggableItemActive, styles.sideMargins]}>
      {/* The card's long press is for the pointer; its controls are the toggle and the handle. */}
      <Pressable onLongPress={() => onDrag(identifier)} focusable={false} testID="draggableShellItem">
        <View style={[styles.container, style]}>
          <View style={styles.content}>
            <View style={styles.row}>
              <Pressable
                style={styles.toggleStateButton}
                onPress={() => onToggle(identifier)}
                hitSlop={HIT_SLOP}
                {...toggleProps}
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
              ref={handleRef}
              style={styles.dragHandle}
              hitSlop={HIT_SLOP}
              onStartShouldSetResponder={() => true}
              onResponderGrant={() => onDrag(identifier)}
              // The list takes the gesture over once the pointer moves.
              onResponderTerminationRequest={() => true}
              role="button"
              accessibilityLabel={`${title}: ${t('general.accessibility.moveHandle')}`}
              accessibilityActions={actions}
              onAccessibilityAction={(event: AccessibilityActionEvent) => move(event.nativeEvent.actionName)}
              focusable
              {...({ onKeyDown } as object)}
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

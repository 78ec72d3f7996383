import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '../../localisation/i18n';
import { FontType } from '../../theme';
import { BackButton, type BackButtonType } from '../BackButton/BackButton';
import { runBackAction } from '../BackButton/runBackAction';
import { FormattedText } from '../FormattedText/FormattedText';
import { headerComponentStyles } from './HeaderStyles';

export interface HeaderProps {
  text?: string;
  iconSlotLeft?: ReactNode;
  iconSlotRight?: ReactNode;
  iconSlotLeftAction?: () => void;
  iconSlotRightAction?: () => void;
  /** Translated names of the icon slots' actions, for assistive technology. */
  iconSlotLeftLabel?: string;
  iconSlotRightLabel?: string;
  showBackButton?: boolean;
  /** The screen the back action pops. */
  currentScreenName?: string;
  isLandscape?: boolean;
  /** iOS only: the shorter bar of a modal, which starts below the status bar. */
  isModal?: boolean;
  /** Translation key of a text that replaces the back arrow and the left icon. */
  backButtonText?: string;
  backButtonColor?: BackButtonType;
  headerOpacity?: number;
  /** Runs instead of popping. */
  backOverwrite?: () => void;
}

/** Fixed top bar: back action, a centred title of at most two lines, two icon slots. */
export function Header({
  text = '',
  iconSlotLeft,
  iconSlotRight,
  iconSlotLeftAction,
  iconSlotRightAction,
  iconSlotLeftLabel,
  iconSlotRightLabel,
  showBackButton = true,
  currentScreenName,
  isLandscape = false,
  isModal = false,
  backButtonText,
  backButtonColor = 'red',
  headerOpacity = 1,
  backOverwrite,
}: HeaderProps) {
  const styles = headerComponentStyles();
  const spacer = <View style={styles.spacer} />;
  // A see-through bar lets what is beneath show through its fill only: its texts and icons stay solid.
  const translucent = headerOpacity < 1;
  const fill = translucent ? (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: StyleSheet.flatten(styles.bar).backgroundColor, opacity: headerOpacity }]} />
  ) : null;

  let left: ReactNode;
  if (backButtonText) {
    left = (
      <Pressable
        style={styles.backTextButton}
        onPress={() => runBackAction(currentScreenName, backOverwrite)}
        accessibilityRole="button"
        accessibilityLabel={t(backButtonText)}
      >
        <FormattedText fontType={FontType.DEFAULT} style={styles.backText}>
          {t(backButtonText)}
        </FormattedText>
      </Pressable>
    );
  } else {
    left = (
      <>
        {showBackButton ? (
          <View style={styles.leftBox}>
            <BackButton type={backButtonColor} currentScreen={currentScreenName} backOverwrite={backOverwrite} />
          </View>
        ) : null}
        <View style={styles.leftBox}>
          {iconSlotLeft ? (
            <TouchableOpacity onPress={iconSlotLeftAction} accessibilityRole="button" accessibilityLabel={iconSlotLeftLabel}>
              {iconSlotLeft}
            </TouchableOpacity>
          ) : (
            spacer
          )}
        </View>
        {showBackButton ? null : <View style={styles.leftBox}>{spacer}</View>}
      </>
    );
  }

  return (
    <View
      style={[
        styles.bar,
        isLandscape && styles.barLandscape,
        isModal && Platform.OS === 'ios' && styles.barModal,
        translucent && { backgroundColor: 'transparent' },
      ]}
    >
      {fill}
      <View style={styles.content}>
        {left}
        <FormattedText fontType={FontType.SPECIAL_M_18_REGULAR} numberOfLines={2} style={styles.title}>
          {text}
        </FormattedText>
        <View style={styles.rightBox}>{spacer}</View>
        <View style={styles.rightBox}>
          {iconSlotRight ? (
            <TouchableOpacity onPress={iconSlotRightAction} accessibilityRole="button" accessibilityLabel={iconSlotRightLabel}>
              {iconSlotRight}
            </TouchableOpacity>
          ) : (
            spacer
          )}
        </View>
      </View>
    </View>
  );
}

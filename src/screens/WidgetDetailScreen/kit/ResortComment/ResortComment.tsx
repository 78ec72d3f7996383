/*
 * Draws a translated title above a comment whose HTML is turned into native text by HtmlView.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FormattedText } from '../../../../components/FormattedText/FormattedText';
import { HtmlView } from '../HtmlView/HtmlView';
import { resortCommentStyles as styles } from './ResortCommentStyles';

export interface ResortCommentProps {
  /** Already translated. */
  title: string;
  /** HTML. */
  comment: string;
  /**
   * Handed on to HtmlView, which passes it along when a link in the comment is opened.
   */
  resortId: number;
  /**
   * Comes after the container's own style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** The resort's own note on a section. */
export function ResortComment({ title, comment, resortId, style }: ResortCommentProps) {
  return (
    <View style={[styles.container, style]} testID="resort-comment">
      <FormattedText style={styles.title}>{title}</FormattedText>
      <View style={styles.body}>
        <HtmlView src={comment} resortId={resortId} />
      </View>
    </View>
  );
}

import { StyleSheet } from 'react-native';
import { FONT_STYLES, STYLES } from '../../../../theme';

// Tags not listed draw their text in the body style, with no look of their own.
export const htmlTagsStyles = StyleSheet.create({
  body: { ...FONT_STYLES.DEFAULT, lineHeight: 24 },
  a: { color: STYLES.APP.LINK_COLOR, textDecorationLine: 'none' },
  ul: { marginVertical: 0, paddingLeft: 0 },
  li: { marginLeft: 4 },
  b: { fontWeight: 'bold' },
});

export const htmlViewStyles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  paragraph: { marginBottom: 8 },
});

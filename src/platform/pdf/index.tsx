// No PDF view is linked into the native build yet: the viewer keeps its place, empty.
import { View } from 'react-native';
import type { PdfViewProps } from './types';

export * from './types';

export function PdfView({ style, testID }: PdfViewProps) {
  return <View style={[{ flex: 1 }, style]} testID={testID} />;
}

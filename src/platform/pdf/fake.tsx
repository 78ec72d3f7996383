// Test double of the PDF view: records the addresses it was asked to show.
import { View } from 'react-native';
import { isLoadableDocumentUrl, type PdfViewProps } from './types';

export * from './types';

export const fakePdfViews: { url: string; loaded: boolean }[] = [];

export function resetFakePdf(): void {
  fakePdfViews.length = 0;
}

export function PdfView({ url, style, testID }: PdfViewProps) {
  fakePdfViews.push({ url, loaded: isLoadableDocumentUrl(url) });
  return <View style={style} testID={testID} />;
}

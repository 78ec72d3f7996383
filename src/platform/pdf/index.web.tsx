// PDF documents in the browser; pdf.js and its worker load with the first document shown.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { PdfViewProps } from './types';

export * from './types';

const PdfDocument = lazy(() => import('./PdfDocument'));

export function PdfView(props: PdfViewProps) {
  return (
    <Suspense fallback={<View style={[{ flex: 1 }, props.style]} testID={props.testID} />}>
      <PdfDocument {...props} />
    </Suspense>
  );
}

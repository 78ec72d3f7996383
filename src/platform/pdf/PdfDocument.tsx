// The browser's PDF view: pdf.js through react-pdf, its worker loaded from its own file.
// Pages fit the width and scroll; buttons, a pinch or ctrl + wheel zoom.
import { useRef, useState, type PointerEvent as ReactPointerEvent, type WheelEvent } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { Document, Page, pdfjs } from 'react-pdf';
import { clampZoom, isLoadableDocumentUrl, MAX_ZOOM, MIN_ZOOM, ZOOM_STEP, type PdfViewProps } from './types';

// Runs when the module loads, so pdf.js knows its worker before the first `Document` renders.
pdfjs.GlobalWorkerOptions.workerSrc = new URL('pdfjs-dist/build/pdf.worker.min.mjs', import.meta.url).toString();

const PAGE_GAP = 8;

/**
 * Finger distance and zoom at the moment the second finger lands. Moves scale from this fixed
 * start, so clamping one move does not distort the next.
 */
interface Pinch {
  distance: number;
  zoom: number;
}

/**
 * Reads the first two points, so callers must make sure two fingers are down.
 */
const distanceOf = (points: { x: number; y: number }[]): number =>
  Math.hypot(points[0].x - points[1].x, points[0].y - points[1].y);

export default function PdfDocument({ url, loading, zoomInLabel, zoomOutLabel, style, testID }: PdfViewProps) {
  // Stays 0 until the first layout; the document is held back until then, as page width is `width
  // * zoom`.
  const [width, setWidth] = useState(0);
  const [pageCount, setPageCount] = useState(0);
  const [zoom, setZoom] = useState(1);
  // Kept in refs because finger positions change on every move and only the resulting zoom needs a
  // redraw.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<Pinch | null>(null);
  // Gates both the document and the zoom buttons: a refused address leaves an empty view.
  const loadable = isLoadableDocumentUrl(url);

  // Rounded down, so 390.6 becomes 390 and a page at zoom 1 is no wider than the view.
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.floor(event.nativeEvent.layout.width));

  const onPointerDown = (event: ReactPointerEvent) => {
    if (event.pointerType !== 'touch') return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: distanceOf([...pointers.current.values()]), zoom };
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    // Skips pointers that never went down as a touch, such as a hovering mouse.
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const start = pinch.current;
    if (start && pointers.current.size === 2 && start.distance > 0) {
      // With a start of 100 px at zoom 1.5, fingers 200 px apart give 3, and 300 px gives 4.5,
      // held to 4. The distance check above avoids dividing by zero.
      setZoom(clampZoom((start.zoom * distanceOf([...pointers.current.values()])) / start.distance));
    }
  };
  // Handles both release and cancel, so a cancelled touch does not linger in the map and count as
  // a finger.
  const onPointerEnd = (event: ReactPointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };
  const onWheel = (event: WheelEvent) => {
    // Ctrl + wheel is also what a trackpad pinch sends.
    if (!event.ctrlKey) return;
    event.preventDefault();
    // The exponential makes opposite deltas cancel out between the limits: -100 multiplies by
    // about 1.4, +100 divides by the same. The updater form lets events arriving before a redraw
    // build on each other.
    setZoom((current) => clampZoom(current * Math.exp(-event.deltaY / 300)));
  };

  return (
    <View style={[{ flex: 1, alignSelf: 'stretch' }, style]} onLayout={onLayout} testID={testID}>
      <div
        style={{ position: 'absolute', inset: 0, overflow: 'auto', touchAction: 'pan-x pan-y' }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onWheel={onWheel}
      >
        {loadable && width > 0 ? (
          <Document
            file={url}
            onLoadSuccess={({ numPages }) => setPageCount(numPages)}
            loading={loading ?? null}
            error={null}
            noData={null}
          >
            {Array.from({ length: pageCount }, (_, index) => (
              <div key={index} style={{ marginBottom: PAGE_GAP, width: width * zoom }}>
                <Page
                  pageNumber={index + 1}
                  width={width * zoom}
                  renderTextLayer={false}
                  renderAnnotationLayer={false}
                  loading={null}
                />
              </div>
            ))}
          </Document>
        ) : null}
      </div>
      {loadable ? (
        <View style={zoomStyles.bar} pointerEvents="box-none">
          <ZoomButton label={zoomOutLabel} sign="−" disabled={zoom <= MIN_ZOOM} onPress={() => setZoom((z) => clampZoom(z / ZOOM_STEP))} />
          <ZoomButton label={zoomInLabel} sign="+" disabled={zoom >= MAX_ZOOM} onPress={() => setZoom((z) => clampZoom(z * ZOOM_STEP))} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `sign` is what is drawn and `label` what is read out. From 1, presses of the plus button give
 * 1.5, 2.25, 3.375, then 4, where it is disabled.
 */
function ZoomButton({ label, sign, disabled, onPress }: { label: string; sign: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[zoomStyles.button, disabled && zoomStyles.disabled]}
    >
      <Text style={zoomStyles.sign}>{sign}</Text>
    </Pressable>
  );
}

/**
 * `as const` keeps values such as 'absolute' as literal types, which the style props require.
 */
const zoomStyles = {
  bar: { position: 'absolute', right: 16, bottom: 24, flexDirection: 'row', gap: 8 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(104, 122, 133, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  sign: { color: '#fcfcfd', fontSize: 24, lineHeight: 26 },
} as const;

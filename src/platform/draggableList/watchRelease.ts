// Native touches that end before the list takes the gesture reach the list's own touch-end
// handler, so nothing needs watching here.
export function watchRelease(_onRelease: () => void): () => void {
  return () => undefined;
}

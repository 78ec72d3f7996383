// Direct restyling in the browser: react-native-web views are DOM nodes without
// `setNativeProps`, so the values go onto the node's inline style. The next render
// writes the component's own style over them again.
import type { DirectStyle } from './types';

export * from './types';

export function setDirectStyle(view: unknown, style: DirectStyle): void {
  const node = view as HTMLElement | null;
  if (!node || !(node as Partial<HTMLElement>).style) return;
  if (style.backgroundColor !== undefined) node.style.backgroundColor = style.backgroundColor;
  if (style.color !== undefined) node.style.color = style.color;
  if (style.opacity !== undefined) node.style.opacity = String(style.opacity);
}

// Layers of the host that the keyboard and assistive technology must not reach
// while something covers them, and the dialog layer that keeps the focus in.
// On the web a View's ref is its DOM node; natively these are plain Views.
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

function domNode(ref: { current: unknown }): HTMLElement | null {
  const node = ref.current;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** A View whose content leaves the focus order and the accessibility tree while `inert`. */
export function InertView({
  inert,
  style,
  pointerEvents,
  children,
}: {
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'box-none';
  children?: ReactNode;
}) {
  const ref = useRef<View>(null);
  useEffect(() => {
    domNode(ref)?.toggleAttribute('inert', inert);
  }, [inert]);
  return (
    <View ref={ref} style={style} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}

function focusables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled') && element.getClientRects().length > 0,
  );
}

/**
 * A modal dialog layer: takes the focus when it opens, keeps Tab and Shift+Tab
 * inside, and hands the focus back to where it was when it closes.
 */
export function DialogView({
  label,
  style,
  pointerEvents,
  children,
}: {
  label?: string;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'box-none';
  children?: ReactNode;
}) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const container = domNode(ref);
    if (!container) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const enter = (last: boolean) => {
      const inside = focusables(container);
      const target = last ? inside.at(-1) : inside[0];
      if (target) target.focus();
      else container.focus();
    };
    // The content may draw after the layer: the focus moves in once it is there.
    const frame = requestAnimationFrame(() => {
      if (!container.contains(document.activeElement)) enter(false);
    });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const inside = focusables(container);
      const active = document.activeElement;
      const at = inside.findIndex((element) => element === active);
      const leaving = event.shiftKey ? at <= 0 : at === -1 || at === inside.length - 1;
      if (!leaving) return;
      event.preventDefault();
      enter(event.shiftKey);
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown, true);
      // Once the layers beneath are reachable again.
      setTimeout(() => {
        if (before?.isConnected && !before.closest('[inert]')) before.focus();
      }, 0);
    };
  }, []);
  return (
    <View
      ref={ref}
      role="dialog"
      aria-modal
      aria-label={label}
      tabIndex={-1}
      style={style}
      pointerEvents={pointerEvents}
    >
      {children}
    </View>
  );
}

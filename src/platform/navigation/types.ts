import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** Props a screen was opened with (after every `updateProps`). */
export type ScreenProps = Readonly<Record<string, unknown>>;

/** Every drawn screen gets its component id next to its own props. */
export interface NavigationComponentProps {
  componentId: string;
}

// Any screen component; its own props are checked where it is written, not here.
export type ScreenComponent = ComponentType<never>;
export type ComponentProvider = () => ScreenComponent;
/** Loads the module of a screen registered lazily and hands out its component. */
export type ScreenLoader = () => Promise<ScreenComponent>;

export interface StatusBarOptions {
  style?: 'light' | 'dark';
  backgroundColor?: string;
  visible?: boolean;
  drawBehind?: boolean;
  blur?: boolean;
}

export interface BottomTabsOptions {
  /** `false` hides the tab bar while the screen carrying it is in front. */
  visible?: boolean;
  /** The content runs under the tab bar instead of ending above it. */
  drawBehind?: boolean;
  /** A command, not a setting: merging it selects that tab. */
  currentTabIndex?: number;
  backgroundColor?: string;
  animate?: boolean;
}

export interface BottomTabOptions {
  text?: string;
  icon?: ImageSourcePropType;
  selectedIcon?: ImageSourcePropType;
  testID?: string;
  textColor?: string;
  selectedTextColor?: string;
  fontSize?: number;
  selectedFontSize?: number;
  fontFamily?: string;
}

export interface LayoutOptions {
  backgroundColor?: string;
  componentBackgroundColor?: string;
  orientation?: string[];
}

export interface OverlayOptions {
  /** `false` lets touches outside the overlay's own views reach the screens beneath. */
  interceptTouchOutside?: boolean;
  /**
   * The overlay covers the app for the keyboard and assistive technology too: it is a
   * modal dialog named `accessibilityLabel`, and everything beneath it is inert.
   */
  modal?: boolean;
  accessibilityLabel?: string;
  /**
   * The user may close the covering overlay: Escape and the browser's back close it
   * (and the back takes a history entry for it). Only for one the user may close.
   */
  closeOnEscape?: boolean;
  /**
   * The overlay's own close path (its store flags, its analytics), run by Escape and the
   * browser's back as by its buttons. Without one they only dismiss it.
   */
  close?: () => void;
}

/**
 * Options of a layout. The typed members are the ones the web host draws; the
 * others (top bar, system navigation bar, gestures, orientation, animations)
 * are kept and merged like the rest but mean nothing in a browser.
 */
export interface Options {
  statusBar?: StatusBarOptions;
  bottomTabs?: BottomTabsOptions;
  bottomTab?: BottomTabOptions;
  layout?: LayoutOptions;
  overlay?: OverlayOptions;
  [key: string]: unknown;
}

export interface ComponentLayout {
  name: string;
  id?: string;
  passProps?: object;
  options?: Options;
}

export interface StackLayout {
  id?: string;
  children: { component: ComponentLayout }[];
  options?: Options;
}

export interface BottomTabsLayout {
  id?: string;
  children: ({ stack: StackLayout } | { component: ComponentLayout })[];
  options?: Options;
}

export type RootLayout = { bottomTabs: BottomTabsLayout } | { stack: StackLayout } | { component: ComponentLayout };

export interface LayoutRoot {
  root: RootLayout;
}

export type ModalLayout = { stack: StackLayout } | { component: ComponentLayout };

export interface OverlayLayout {
  component: ComponentLayout;
}

// Events

export interface ComponentDidAppearEvent {
  componentId: string;
  componentName: string;
  componentType: 'Component';
  passProps: ScreenProps;
}

export type ComponentDidDisappearEvent = ComponentDidAppearEvent;

export interface ModalDismissedEvent {
  componentId: string;
  componentName: string;
  modalsDismissed: number;
}

export interface ScreenPoppedEvent {
  componentId: string;
}

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

export interface BottomTabPressedEvent {
  tabIndex: number;
}

export interface EmitterSubscription {
  remove(): void;
}

export interface NavigationEvents {
  registerAppLaunchedListener(callback: () => void): EmitterSubscription;
  registerComponentDidAppearListener(callback: (event: ComponentDidAppearEvent) => void): EmitterSubscription;
  registerComponentDidDisappearListener(callback: (event: ComponentDidDisappearEvent) => void): EmitterSubscription;
  registerModalDismissedListener(callback: (event: ModalDismissedEvent) => void): EmitterSubscription;
  registerScreenPoppedListener(callback: (event: ScreenPoppedEvent) => void): EmitterSubscription;
  registerBottomTabSelectedListener(callback: (event: BottomTabSelectedEvent) => void): EmitterSubscription;
  registerBottomTabPressedListener(callback: (event: BottomTabPressedEvent) => void): EmitterSubscription;
}

// Read-only view of the model, for tests and the host.

export interface ScreenState {
  id: string;
  name: string;
  props: ScreenProps;
  options: Options;
}

export interface StackState {
  id: string;
  options: Options;
  stack: ScreenState[];
}

export interface NavigationState {
  root: { type: 'bottomTabs' | 'stack' | 'component'; id: string; options: Options } | null;
  /** One entry per tab; a plain stack or component root is a single tab without a tab bar. */
  tabs: StackState[];
  /** -1 while no root is set. */
  currentTabIndex: number;
  modals: StackState[];
  overlays: ScreenState[];
  defaultOptions: Options;
}

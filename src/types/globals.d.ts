/**
 * Declares the constants that Vite's `define` substitutes at build time, and types the default
 * export of asset imports as a string.
 */
declare const __DEV__: boolean;
declare const __BUILD_CONFIG__: Record<string, string>;
declare const __APP_VERSION__: string;

declare module '*.png' {
  const src: string;
  export default src;
}
declare module '*.jpg' {
  const src: string;
  export default src;
}
declare module '*.svg' {
  const src: string;
  export default src;
}
declare module '*.woff2' {
  const src: string;
  export default src;
}

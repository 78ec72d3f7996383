// Native build: setNativeProps on the view (the browser build is index.web.ts).
export * from './native';

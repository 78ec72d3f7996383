// Native build: the platform's settings opener (the browser build is index.web.ts).
export * from './native';

// Remote pictures through the platform's image loader; the same on the web and natively.
export { CachedImage, type CachedImageProps } from './CachedImage';

// Remote pictures through the platform's image loader, with a cache policy per picture.
export { CachedImage, imageSource, type CachedImageProps, type ImageCachePolicy } from './CachedImage';

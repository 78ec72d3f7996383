import { Image, Platform, type ImageResizeMode, type ImageStyle, type ImageURISource, type StyleProp } from 'react-native';

/**
 * How a picture is cached: `default` keeps the first copy it got; `web` follows the server's
 * cache headers, for pictures that change under the same address.
 */
export type ImageCachePolicy = 'default' | 'web';

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  cachePolicy?: ImageCachePolicy;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The image source for a policy. Natively the platform loader's cache modes stand for the two
 * policies; a browser has only its HTTP cache, which follows the headers anyway, so there the
 * address goes out as it is, with no query of ours and no local copy.
 */
export function imageSource(uri: string, cachePolicy: ImageCachePolicy, os: string = Platform.OS): ImageURISource {
  if (os === 'web') return { uri };
  return { uri, cache: cachePolicy === 'web' ? 'default' : 'force-cache' };
}

/** A remote picture through the platform's image loader and its cache. */
export function CachedImage({
  uri,
  style,
  resizeMode = 'cover',
  cachePolicy = 'default',
  testID,
  accessibilityLabel,
}: CachedImageProps) {
  return (
    <Image
      source={imageSource(uri, cachePolicy)}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import type { AppAsset } from './app-assets';
import { appAssets } from './app-assets';
import type { AssetImageProps } from './asset-image.view';

function webSource(source: AppAsset['source']): ImageSourcePropType {
  if (typeof source === 'number') return source;
  return { uri: typeof source === 'string' ? source : source.uri };
}

/**
 * One of the app's own pictures, as on phones. The browser draws every format itself, SVG
 * included, so the web keeps the image view it already has instead of loading another.
 */
export function AssetImage({
  asset,
  height,
  width,
  tintColor,
  accessibilityLabel,
  style,
  testID,
}: AssetImageProps): ReactElement {
  const { source, aspectRatio } = appAssets[asset];
  return (
    <Image
      source={webSource(source)}
      style={[{ width: width ?? height * aspectRatio, height }, style]}
      resizeMode="contain"
      tintColor={tintColor}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
      testID={testID}
    />
  );
}

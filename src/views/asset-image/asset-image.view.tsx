import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { type AppAssetPath, appAssets } from './app-assets';

export interface AssetImageProps {
  readonly asset: AppAssetPath;
  readonly height: number;
  /** Follows the artwork's proportions when absent. */
  readonly width?: number;
  /** Paints every visible pixel in this colour, keeping its opacity. */
  readonly tintColor?: string;
  /** Absent makes the picture decorative: screen readers skip it. */
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ImageStyle>;
  readonly testID?: string;
}

/** One of the app's own pictures, by the path the screens name it by. */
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
      source={source}
      style={[{ width: width ?? height * aspectRatio, height }, style]}
      contentFit="contain"
      tintColor={tintColor}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
      testID={testID}
    />
  );
}

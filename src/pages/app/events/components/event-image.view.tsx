import { Image } from 'expo-image';
import { type ReactElement, useState } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { EventImagePlaceholder } from './event-image-placeholder.view';

const FADE_IN_MS = 200;

export interface EventImageProps {
  readonly imageUrl: string | undefined;
  readonly style: StyleProp<ViewStyle & ImageStyle>;
}

/** The event's picture fading in, or the placeholder when there is none or it fails to load. */
export function EventImage({ imageUrl, style }: EventImageProps): ReactElement {
  const url = imageUrl ?? '';
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (url === '' || failedUrl === url) return <EventImagePlaceholder style={style} />;
  return (
    <Image
      source={{ uri: url }}
      transition={FADE_IN_MS}
      contentFit="cover"
      style={style}
      onError={() => setFailedUrl(url)}
      testID="event-image"
      // The name beside it says who or what it shows: decorative, skipped by screen readers.
      accessible={false}
      accessibilityLabel=""
    />
  );
}

import { Image } from 'expo-image';
import type { ReactElement } from 'react';

import type { KestoOnboardingImage } from './kesto-onboarding.configuration';

export function KestoOnboardingImageView({
  image,
  width,
}: {
  readonly image: KestoOnboardingImage;
  readonly width: number;
}): ReactElement {
  return (
    <Image
      source={image.source}
      // Smaller where its place is, on a short screen; contained, it keeps its proportions.
      style={{ width, height: width / image.aspectRatio, maxHeight: '100%' }}
      contentFit="contain"
      // The page's title names what it shows: decorative, skipped by screen readers.
      accessible={false}
      accessibilityLabel=""
    />
  );
}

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
      style={{ width, height: width / image.aspectRatio }}
      contentFit="contain"
      accessible={false}
    />
  );
}

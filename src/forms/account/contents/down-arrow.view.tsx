import type { ReactElement } from 'react';

import { colors } from '@/theme/colors';
import { AssetImage } from '@/views/asset-image/asset-image.view';

/** The icon at the end of a drop-down list. */
export function DownArrow(): ReactElement {
  return <AssetImage asset="assets/svgs/down-arrow.svg" height={24} tintColor={colors.grey} />;
}

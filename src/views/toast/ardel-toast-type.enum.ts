/*
 * Defines the toast kinds as instances of one class that carry their own look and display time, so
 * code can read these off the type instead of switching on it.
 */
import { colors } from '@/theme/colors';
import type { AppAssetPath } from '@/views/asset-image/app-assets';

export class ArdelToastType {
  static readonly Success = new ArdelToastType(
    'success',
    colors.white,
    'assets/svgs/success.svg',
    7000,
  );
  static readonly Error = new ArdelToastType(
    'error',
    colors.red,
    'assets/svgs/alert-circle.svg',
    7000,
  );

  /**
   * Must stay below the instances: static fields are set in order, so higher up it would collect
   * undefined.
   */
  static readonly values: readonly ArdelToastType[] = [
    ArdelToastType.Success,
    ArdelToastType.Error,
  ];

  private constructor(
    readonly name: string,
    readonly accentColor: string,
    readonly icon: AppAssetPath,
    /** Milliseconds the toast stays up. */
    readonly displayTime: number,
  ) {}
}

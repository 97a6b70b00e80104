import type { PickerItem, RenderListProps } from '@quidone/react-native-wheel-picker';
import type { ReactElement } from 'react';

export type WheelListRenderer = <T>(props: RenderListProps<PickerItem<T>>) => ReactElement;

/** Phones scroll the wheel with the picker's own list. */
export const renderWheelList: WheelListRenderer | undefined = undefined;

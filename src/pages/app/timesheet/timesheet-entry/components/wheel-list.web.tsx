import type { PickerItem, RenderListProps } from '@quidone/react-native-wheel-picker';
import { type ReactElement, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

/** How long the wheel must stay still before it counts as stopped. */
const SCROLL_END_MS = 150;

/**
 * The picker's list for browsers, which take neither a starting scroll position nor snap
 * points from a scroll view: it starts on the picked item itself, and the browser's own
 * scroll snapping stops it on an item.
 */
function WebWheelList<T>({
  ref,
  data,
  keyExtractor,
  renderItem,
  itemHeight,
  pickerHeight,
  readOnly,
  initialIndex,
  scrollOffset,
  onTouchStart,
  onTouchEnd,
  onTouchCancel,
  onScrollStart,
  onScrollEnd,
  contentContainerStyle,
}: RenderListProps<PickerItem<T>>): ReactElement {
  const list = useRef<ScrollView>(null);
  const scrolling = useRef(false);
  const stillTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: ({ index, animated }) =>
        list.current?.scrollTo({ y: index * itemHeight, animated }),
    }),
    [itemHeight],
  );
  // Before the first paint: a wheel built again around its day shows no jump.
  useLayoutEffect(() => {
    list.current?.scrollTo({ y: initialIndex * itemHeight, animated: false });
    // Only where the wheel starts; the picker scrolls it to later values itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => () => clearTimeout(stillTimer.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.setValue(event.nativeEvent.contentOffset.y);
    if (!scrolling.current) {
      scrolling.current = true;
      onScrollStart?.();
    }
    clearTimeout(stillTimer.current);
    stillTimer.current = setTimeout(() => {
      scrolling.current = false;
      onScrollEnd();
    }, SCROLL_END_MS);
  };

  return (
    <ScrollView
      ref={list}
      scrollEnabled={!readOnly}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchCancel}
      style={styles.list}
      contentContainerStyle={[
        { paddingVertical: (pickerHeight - itemHeight) / 2 },
        contentContainerStyle,
      ]}
    >
      {data.map((item, index) => {
        const key = keyExtractor(item, index);
        return (
          <View key={key} style={styles.snap}>
            {renderItem({ key, item, index })}
          </View>
        );
      })}
    </ScrollView>
  );
}

export function renderWheelList<T>(props: RenderListProps<PickerItem<T>>): ReactElement {
  return <WebWheelList {...props} />;
}

const styles = StyleSheet.create({
  list: { width: '100%', overflow: 'hidden', scrollSnapType: 'y mandatory' } as object,
  snap: { scrollSnapAlign: 'center' } as object,
});

// Stands in for react-native-web's Animated.FlatList and Animated.SectionList in web bundles
// (see metro.config.js).
export default function AnimatedListUnavailable() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build: ' +
      'animate the items, or import the list from react-native',
  );
}

// Stands in for Animated.FlatList and Animated.SectionList in the web build (see vite.config.mts):
// the app animates no list, and the real ones would bring react-native-web's whole windowed-list
// code into the first bundle with Animated. A list that needs animating uses FlatList itself.
function AnimatedListLeftOut(): never {
  throw new Error('Animated.FlatList and Animated.SectionList are not in the web build');
}

export default AnimatedListLeftOut;

// Stands in for react-native-web's Animated.FlatList and Animated.SectionList in the web bundle
// (see exportTransforms.js). Nothing the module draws uses them, yet the Animated object names
// them, which kept the whole virtualized-list machinery (about 50 KB of script) in every start.
// Should a screen ever draw one, it fails at once with this message rather than drawing nothing.
export default function AnimatedListUnavailable() {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web bundle (scripts/metro/exportTransforms.js)');
}

// The browser build's Animated: react-native-web's own object, without Animated.FlatList and
// Animated.SectionList (and the test double it swaps in under jest). react-native-web builds
// them eagerly, which puts the list components and everything they use into the code the
// first screen loads, though nothing animates a list; the pages with lists load them with
// their own code instead. metro.config.js puts this module in place of react-native-web's
// `Animated/Animated.js` for the web.
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';

export default { Image, ScrollView, Text, View, ...AnimatedImplementation };

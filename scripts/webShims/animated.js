// react-native-web's Animated, with its FlatList and SectionList loaded the first time one
// is drawn rather than when Animated loads: the signed-in tree's first chunk, which brings
// Animated, then does not carry them.
import { createElement, forwardRef, lazy, Suspense } from 'react';
import { Platform } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

/** A component that fetches the one `load` gives and draws it, with nothing in its place meanwhile. */
function drawnOnceLoaded(load) {
  const Loaded = lazy(load);
  return forwardRef(function DrawnOnceLoaded(props, ref) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, { ...props, ref }));
  });
}

const FlatList = drawnOnceLoaded(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
const SectionList = drawnOnceLoaded(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);

export default {
  FlatList,
  Image,
  ScrollView,
  SectionList,
  Text,
  View,
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
};

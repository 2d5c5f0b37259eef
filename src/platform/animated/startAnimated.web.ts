/// <reference path="./reactNativeWebAnimated.d.ts" />
// The browser build hands this Animated to the modules the start runs (see
// `scripts/startAnimated`): the same implementation and animated components as the web
// renderer's own, without the list components. Their virtualized list is most of Animated's
// weight, and nothing drawn before the first screen is a list.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const implementation = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default { Image, Text, View, ...implementation };

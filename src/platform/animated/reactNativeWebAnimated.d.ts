// The web renderer's own Animated modules, typed as the parts of React Native's Animated they are.
declare module 'react-native-web/dist/exports/Platform' {
  import type { Platform } from 'react-native';

  // `isTesting` is added to React Native's type because the start's Animated chooses between the
  // mock and the real implementation by it.
  const platform: typeof Platform & { readonly isTesting: boolean };
  export default platform;
}

declare module 'react-native-web/dist/exports/Animated' {
  import type { Animated } from 'react-native';

  const animated: typeof Animated;
  export default animated;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  import type { Animated } from 'react-native';

  // The component names are taken out of the type, so reading `View` or `Text` from the
  // implementation fails to compile; the start's Animated imports those from their own modules.
  const implementation: Omit<
    typeof Animated,
    'FlatList' | 'Image' | 'ScrollView' | 'SectionList' | 'Text' | 'View'
  >;
  export default implementation;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock' {
  import implementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';

  // Has the implementation's own type, so both branches of the choice in the start's Animated
  // spread to the same members.
  export default implementation;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage' {
  import type { Animated } from 'react-native';

  // Borrowing the type from `Animated.Image` lets callers use this import just like the member of
  // the full Animated.
  const image: typeof Animated.Image;
  export default image;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText' {
  import type { Animated } from 'react-native';

  const text: typeof Animated.Text;
  export default text;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView' {
  import type { Animated } from 'react-native';

  const view: typeof Animated.View;
  export default view;
}

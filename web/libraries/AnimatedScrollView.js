// Animated.ScrollView: nothing in the app draws it, so the web start skips the list views until something does.
import { lazy } from 'react';
import createAnimatedComponent from 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent';

export default createAnimatedComponent(
  lazy(() => import('./listViews').then((views) => ({ default: views.ScrollView }))),
);

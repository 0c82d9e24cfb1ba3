import 'react-native';

declare module 'react-native' {
  // react-native-web reads this; without it a press-in on the web waits 50 ms.
  interface PressableProps {
    delayPressIn?: number;
    // react-native-web hands it to the element.
    onMouseDown?: (event: { preventDefault(): void }) => void;
  }
}

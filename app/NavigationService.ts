import type { NavigationState } from '@react-navigation/native';
import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

export type StackRoute = { name: string; key: string };

/** The app's one navigation container, given to it by `AppNavigator`. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Before the container is drawn, and after it has gone, there is no stack to move or read.
function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]) {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? (navigationRef.getRootState() as NavigationState | undefined) : undefined;
}

/** Moves the screen stack for code that is not a screen: the flow commands and the run keeper. */
export const NavigationService = {
  /** The screens of the stack, bottom first; each operation below is seen at once by the next. */
  routes(): readonly StackRoute[] {
    return rootState()?.routes ?? [];
  },
  topRoute(): StackRoute | undefined {
    return NavigationService.routes().at(-1);
  },
  isOnTop(routeName: RouteName): boolean {
    return NavigationService.topRoute()?.name === routeName;
  },
  /** Pushes a screen of the route, unless one is already on top: a second press before a redraw adds nothing. */
  navigate(routeName: RouteName, params?: object) {
    if (NavigationService.isOnTop(routeName)) return;
    dispatch(StackActions.push(routeName, params));
  },
  push(routeName: RouteName, params?: object) {
    dispatch(StackActions.push(routeName, params));
  },
  pop(count = 1) {
    dispatch(StackActions.pop(count));
  },
  popToTop() {
    dispatch(StackActions.popToTop());
  },
  /** The stack rebuilt as `routes`, bottom first, with `index` on top, in the shape of `CommonActions.reset`. */
  reset({ index, routes }: { index: number; routes: { name: RouteName }[] }) {
    const state = rootState();
    // Keeping the stack's own key lets the browser's history step back over the old screens, instead of
    // keeping an entry that would bring the old game back.
    dispatch(CommonActions.reset(state ? { ...state, index, routes, stale: false } : { index, routes }));
  },
};

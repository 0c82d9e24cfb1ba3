import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import { CommonActions, StackActions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

type Navigator = Pick<NavigationContainerRef<RootStackParamList>, 'dispatch' | 'getRootState'>;
export type StackRoute = { name: string; key: string };

let navigator: Navigator | null = null;

function dispatch(action: Parameters<Navigator['dispatch']>[0]) {
  navigator?.dispatch(action);
}

function rootState(): NavigationState | undefined {
  return navigator?.getRootState() as NavigationState | undefined;
}

/** Moves the screen stack for code that is not a screen: the flow commands and the run keeper. */
export const NavigationService = {
  setTopLevelNavigator(handle: Navigator | null) {
    navigator = handle;
  },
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
  reset({ index, actions }: { index: number; actions: { routeName: RouteName }[] }) {
    const routes = actions.map(({ routeName }) => ({ name: routeName }));
    const state = rootState();
    // Keeping the stack's own key lets the browser's history step back over the old screens, instead of
    // keeping an entry that would bring the old game back.
    dispatch(CommonActions.reset(state ? { ...state, index, routes, stale: false } : { index, routes }));
  },
};

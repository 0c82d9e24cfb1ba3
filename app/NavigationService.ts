import type { NavigationContainerRef } from '@react-navigation/native';
import { CommonActions, StackActions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

type Navigator = Pick<NavigationContainerRef<RootStackParamList>, 'dispatch'>;

let navigator: Navigator | null = null;

function dispatch(action: Parameters<Navigator['dispatch']>[0]) {
  navigator?.dispatch(action);
}

/** Moves the screen stack for code that is not a screen: the flow commands and the run timer. */
export const NavigationService = {
  setTopLevelNavigator(handle: Navigator | null) {
    navigator = handle;
  },
  // Every route the app navigates to is not in the stack yet, so navigating always adds a screen.
  navigate(routeName: RouteName, params?: object) {
    dispatch(StackActions.push(routeName, params));
  },
  push(routeName: RouteName, params?: object) {
    dispatch(StackActions.push(routeName, params));
  },
  pop() {
    dispatch(StackActions.pop());
  },
  popToTop() {
    dispatch(StackActions.popToTop());
  },
  reset({ index, actions }: { index: number; actions: { routeName: RouteName }[] }) {
    dispatch(CommonActions.reset({ index, routes: actions.map(({ routeName }) => ({ name: routeName })) }));
  },
};

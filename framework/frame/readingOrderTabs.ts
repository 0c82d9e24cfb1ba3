import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On the web, Tab goes through the view's buttons as they stand on the screen; a phone has no Tab key. */
export function useReadingOrderTabs(_area: RefObject<View | null>): void {}

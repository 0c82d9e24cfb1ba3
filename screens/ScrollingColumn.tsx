import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { ScrollView } from 'react-native';

/** A column that scrolls when it is taller than its screen. */
export function ScrollingColumn({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style: ViewStyle;
  testID: string;
}) {
  return (
    <ScrollView testID={testID} contentContainerStyle={style}>
      {children}
    </ScrollView>
  );
}

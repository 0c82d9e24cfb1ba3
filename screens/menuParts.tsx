import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { nextGame } from '../app/flow';
import { ThrottledButton } from '../framework/buttons/ThrottledButton';
import { accentColor, headerBackground } from '../framework/colors';
import { appWidth, displayFont } from '../framework/theme';
import { useAppDispatch } from '../store/hooks';
import { extraTexts, strings } from '../texts';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

// The menu rows take their size once, at start-up.
export const menuRowSize = { height: Dimensions.get('window').height / 7, width: appWidth() * 0.8 };

type MenuRowButtonProps = {
  color: string;
  caption: string;
  icon: IconName;
  onPress: () => void;
  testID?: string;
};

export function MenuRowButton({ color, caption, icon, onPress, testID }: MenuRowButtonProps) {
  return (
    <View style={styles.rowSpace}>
      <ThrottledButton
        testID={testID}
        accessibilityLabel={caption}
        width={menuRowSize.width}
        height={menuRowSize.height}
        backgroundColor={color}
        borderRadius={10}
        onPress={onPress}
      >
        <View style={styles.rowFace}>
          <Text style={styles.rowCaption}>{caption}</Text>
          <MaterialIcons name={icon} size={60} color="#FFFFFF" style={styles.rowIcon} />
        </View>
      </ThrottledButton>
    </View>
  );
}

/** The row that leaves the current game for the next one of the training order. */
export function NextGameButton({ color = accentColor }: { color?: string }) {
  const dispatch = useAppDispatch();
  return (
    <MenuRowButton
      testID="next"
      color={color}
      caption={strings.next}
      icon="sports-esports"
      onPress={() => dispatch(nextGame())}
    />
  );
}

export function TitleHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.headerTitle}>
        {title}
      </Text>
    </View>
  );
}

/** The back arrow of the rules: it removes the screen it stands on. */
export function BackButton({ onBack }: { onBack: () => void }) {
  return (
    <Pressable
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel={extraTexts.backLabel}
      hitSlop={12}
      onPress={onBack}
      style={styles.backButton}
    >
      <MaterialIcons name="arrow-back" size={28} color="#FFFFFF" />
    </Pressable>
  );
}

export function RulesHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.header}>
      <BackButton onBack={onBack} />
      <Text accessibilityRole="header" style={styles.headerTitle}>
        {title}
      </Text>
    </View>
  );
}

export function StartButton({ caption, onPress, testID }: { caption: string; onPress: () => void; testID: string }) {
  return (
    <ThrottledButton
      testID={testID}
      width={200}
      height={64}
      borderRadius={10}
      backgroundColor={accentColor}
      title={caption}
      textStyle={styles.startCaption}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  rowSpace: { marginVertical: 5 },
  rowFace: { flex: 1, width: '100%', flexDirection: 'row', alignItems: 'center' },
  rowCaption: { flex: 2, marginLeft: 25, color: '#FFFFFF', fontSize: 24, fontFamily: displayFont },
  rowIcon: { marginRight: 15, width: 60, height: 60 },
  header: { height: 56, backgroundColor: headerBackground, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { color: '#FFFFFF', fontSize: 22, fontFamily: displayFont, textAlign: 'center' },
  backButton: { position: 'absolute', left: 25, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  startCaption: { fontSize: 19 },
});

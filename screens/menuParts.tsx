import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nextGame } from '../app/flow';
import { ThrottledButton } from '../framework/buttons/ThrottledButton';
import { accentColor, captionColor, headerBackground } from '../framework/colors';
import { captionInset, fitCaption } from '../framework/frame/sizing';
import { Caption } from '../framework/tiles/Caption';
import { appWidth, displayFont, screenMargin } from '../framework/theme';
import { useAppDispatch } from '../store/hooks';
import { extraTexts, strings } from '../texts';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** Every menu button of the app has this one size: the screen's width inside its margins, at most 400. */
const menuButtonSize = () => ({ width: Math.min(appWidth() - 2 * screenMargin, 400), height: 64 });
const captionSize = 22;
const iconSize = 32;
const captionMargins = { left: 20, right: 12 };
const iconMargin = 16;

type MenuRowButtonProps = {
  color: string;
  caption: string;
  icon: IconName;
  onPress: () => void;
  testID?: string;
};

/** The one menu button: its caption on one line on the left, shrinking rather than wrapping, its picture right. */
export function MenuRowButton({ color, caption, icon, onPress, testID }: MenuRowButtonProps) {
  const size = menuButtonSize();
  const room = size.width - captionMargins.left - captionMargins.right - iconSize - iconMargin;
  const fontSize = fitCaption(caption, { width: room + 2 * captionInset, height: size.height }, captionSize);
  return (
    <View style={styles.rowSpace}>
      <ThrottledButton
        testID={testID}
        accessibilityLabel={caption}
        width={size.width}
        height={size.height}
        backgroundColor={color}
        borderRadius={10}
        onPress={onPress}
      >
        <View style={styles.rowFace}>
          <Caption
            testID={testID && `${testID}-caption`}
            face={color}
            fontSize={fontSize}
            numberOfLines={1}
            containerStyle={styles.rowCaption}
            style={styles.rowCaptionText}
          >
            {caption}
          </Caption>
          <MaterialIcons name={icon} size={iconSize} color={captionColor} style={styles.rowIcon} />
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
      <Text accessibilityRole="header" numberOfLines={1} style={styles.headerTitle}>
        {title}
      </Text>
    </View>
  );
}

/** The back arrow of the rules: it removes the screen it stands on. */
function BackButton({ onBack }: { onBack: () => void }) {
  return (
    <Pressable
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel={extraTexts.backLabel}
      hitSlop={12}
      onPress={onBack}
      style={styles.backButton}
    >
      <MaterialIcons name="arrow-back" size={28} color={captionColor} />
    </Pressable>
  );
}

export function RulesHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.header}>
      <BackButton onBack={onBack} />
      <Text accessibilityRole="header" numberOfLines={1} style={styles.headerTitle}>
        {title}
      </Text>
    </View>
  );
}

/** The start of the training or of a game: the menu button in the accent colour. */
export function StartButton({ caption, onPress, testID }: { caption: string; onPress: () => void; testID: string }) {
  return <MenuRowButton testID={testID} color={accentColor} caption={caption} icon="play-arrow" onPress={onPress} />;
}

const styles = StyleSheet.create({
  rowSpace: { marginVertical: 5 },
  rowFace: { flex: 1, width: '100%', flexDirection: 'row', alignItems: 'center' },
  rowCaption: { flex: 1, marginLeft: captionMargins.left, marginRight: captionMargins.right },
  rowCaptionText: { textAlign: 'left' },
  rowIcon: { marginRight: iconMargin, width: iconSize, height: iconSize },
  header: { height: 56, backgroundColor: headerBackground, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { color: captionColor, fontSize: 22, fontFamily: displayFont, textAlign: 'center' },
  backButton: { position: 'absolute', left: 25, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
});

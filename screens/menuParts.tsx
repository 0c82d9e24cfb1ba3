import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nextGame } from '../app/flow';
import { ThrottledButton } from '../framework/buttons/ThrottledButton';
import { accentColor, captionColor, headerBackground, screenBackground } from '../framework/colors';
import { contrastRatio, controlContrast } from '../framework/contrast';
import type { IconName } from '../framework/icons/OutlinedIcon';
import { OutlinedIcon } from '../framework/icons/OutlinedIcon';
import { captionInset, captionWidth, fitCaption } from '../framework/frame/sizing';
import { Caption } from '../framework/tiles/Caption';
import { darkEdge } from '../framework/tiles/tileLook';
import { appWidth, displayFont, fontScale, screenMargin } from '../framework/theme';
import { useAppDispatch } from '../store/hooks';
import { extraTexts, strings } from '../texts';

const captionSize = 22;
const fitSlack = 0.97;

/**
 * Every menu button of the app has this one size: the screen's width inside its margins, at most 400, and high enough
 * for a caption of the system's text size.
 */
export const menuButtonSize = () => ({
  width: Math.min(appWidth() - 2 * screenMargin, 400),
  height: Math.max(64, Math.ceil(captionSize * fontScale() * 1.4 + 12)),
});
const iconSize = 32;
const captionMargins = { left: 20, right: 12 };
const iconMargin = 16;
const headerTitleSize = 22;
// Room on each side of a header's title for the back arrow (25 from the edge, 28 wide) and a gap.
const headerSide = 64;

/**
 * The caption doubles as the accessibility label. With a testID of "next" the caption's own is
 * "next-caption"; without one, neither is set.
 */
type MenuRowButtonProps = {
  color: string;
  caption: string;
  icon: IconName;
  onPress: () => void;
  testID?: string;
};

/** The edge of a menu button whose face alone does not stand out from the screen as a control must. */
export const menuEdge = (face: string) =>
  contrastRatio(face, screenBackground) >= controlContrast
    ? null
    : { borderColor: darkEdge.color, borderWidth: darkEdge.width };

/** The size of a menu button's caption: the system's text size, or less where it must shrink to one line. */
export function menuCaptionSize(caption: string): number {
  const size = menuButtonSize();
  const room = size.width - captionMargins.left - captionMargins.right - iconSize - iconMargin;
  // Fitted with a little to spare: the drawn text runs a hair wider than the font's table says, and at the edge of
  // its room that hair is an ellipsis.
  return fitCaption(
    caption,
    { width: room * fitSlack + 2 * captionInset, height: size.height },
    Math.round(captionSize * fontScale()),
  );
}

/** The one menu button: its caption on one line on the left, shrinking rather than wrapping, its picture right. */
export function MenuRowButton({ color, caption, icon, onPress, testID }: MenuRowButtonProps) {
  const size = menuButtonSize();
  const fontSize = menuCaptionSize(caption);
  return (
    <View style={styles.rowSpace}>
      <ThrottledButton
        testID={testID}
        accessibilityLabel={caption}
        width={size.width}
        height={size.height}
        backgroundColor={color}
        borderRadius={10}
        {...menuEdge(color)}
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
          <OutlinedIcon name={icon} size={iconSize} face={color} style={styles.rowIcon} />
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

/** The menus' body text, the rules' size. */
export const bodyTextSize = 20;

/**
 * The size of a menu text of `size` at the text scale: a text up to the body's size grows by the scale, a larger one
 * by as many points as the body text does, as a phone's own large titles grow less than its body text. It wraps
 * between words, and is no larger than lets its longest word stand whole in `room`, so no word is broken or cut.
 */
export function menuTextSize(text: string, size: number, room: number, scale = fontScale()): number {
  const grown = size <= bodyTextSize ? size * scale : size + bodyTextSize * (scale - 1);
  const longest = Math.max(...text.split(/\s+/).map((word) => captionWidth(word, 1)));
  return Math.max(Math.min(Math.round(grown), Math.floor((room * fitSlack) / longest)), 1);
}

// A title bar's title grows to twice its size and no further, as a phone's own title bars keep theirs: at the largest
// text sizes it would take a third of the screen, above what the screen is for.
const titleScale = () => Math.min(fontScale(), 2);

/** A menu screen's title, at the system's text size, each word whole within `side` of either edge. */
function HeaderTitle({ title, side }: { title: string; side: number }) {
  const fontSize = menuTextSize(title, headerTitleSize, appWidth() - 2 * side, titleScale());
  return (
    <Text accessibilityRole="header" allowFontScaling={false} style={[styles.headerTitle, { fontSize }]}>
      {title}
    </Text>
  );
}

export function TitleHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <HeaderTitle title={title} side={screenMargin} />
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
      <MaterialIcons name="arrow-back" size={28} color={captionColor} allowFontScaling={false} />
    </Pressable>
  );
}

export function RulesHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={[styles.header, styles.besideBack]}>
      <BackButton onBack={onBack} />
      <HeaderTitle title={title} side={headerSide} />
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
  header: {
    minHeight: 56,
    paddingVertical: 6,
    paddingHorizontal: screenMargin,
    backgroundColor: headerBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  besideBack: { paddingHorizontal: headerSide },
  headerTitle: { color: captionColor, fontFamily: displayFont, textAlign: 'center' },
  backButton: { position: 'absolute', left: 25, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
});

import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { strings } from '../../texts';
import { captionColor, darkTileColor } from '../colors';
import { Picture } from '../pictures/Picture';
import { pictureName } from '../../texts/pictureNames';
import { displayFont } from '../theme';

/** What the player is asked to find: a number, or a picture of the picture set; null before the first deal. */
export type FindTarget = { number: number | null } | { picture: number | null };

const pictureSide = 50;

/** The task line under a grid: "Find" and the number or picture to find, on a bar 13% of the screen high. */
export function FindBar({ target }: { target: FindTarget }) {
  const { height } = useWindowDimensions();
  const name =
    'number' in target ? String(target.number ?? '') : target.picture === null ? '' : pictureName(target.picture);
  return (
    <View
      testID="find"
      accessible
      accessibilityLabel={name ? `${strings.find} ${name}` : strings.find}
      style={[styles.bar, { height: height * 0.13 }]}
    >
      {'number' in target ? (
        <Text allowFontScaling={false} style={styles.caption}>{`${strings.find}  ${target.number ?? ''}`}</Text>
      ) : (
        <>
          <Text allowFontScaling={false} style={styles.caption}>
            {strings.find}
          </Text>
          <View style={styles.picture}>
            {target.picture === null ? null : <Picture index={target.picture} size={pictureSide} />}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: darkTileColor, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  caption: { color: captionColor, fontSize: 24, fontFamily: displayFont },
  picture: { marginLeft: 10, width: pictureSide, height: pictureSide },
});

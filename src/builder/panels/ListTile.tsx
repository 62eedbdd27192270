import { memo, useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MIRRORED_FONTS } from '../../catalogs/fonts';
import { getFrameEntry } from '../../catalogs/frames';
import { inNextTask } from '../../platform/nextTask';
import { loadFontEntry } from '../../services/fonts';
import { pictureDataUri } from '../../services/pictureDataUri';
import { appColors } from '../../shell/theme/appColors';
import { webOnly } from '../../shell/widgets/webOnly';
import type { FontEntry } from '../../state/shapes';
import Spinner from '../../shell/widgets/Spinner';

export type TileKind = 'text' | 'frame' | 'background';

export interface ListTileProps {
  listType: TileKind;
  name: string;
  selected?: boolean;
  isLoaded?: boolean;
  onFontLoad?: (fields: FontEntry) => void;
  base64?: string;
  handlePress: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

// Completes the font of a text tile as the tile is made. A failed load reports nothing: the tile
// keeps its spinner, and the next tile made for the family tries again. The load starts in a task
// of its own, so that a grid of new tiles is not drawn and fetching in one long task.
function useFontLoad(
  listType: TileKind,
  name: string,
  isLoaded: boolean,
  onFontLoad?: ListTileProps['onFontLoad'],
) {
  useEffect(() => {
    if (listType !== 'text' || isLoaded || !onFontLoad) return;
    return inNextTask(() => {
      loadFontEntry({ font_family: name }, false).then(
        (entry) =>
          onFontLoad({
            font_family: name,
            isLowerCase: entry.isLowerCase,
            isUpperCase: entry.isUpperCase,
            loadedSVGFont: entry.loadedSVGFont,
            isLoaded: true,
            error: false,
          }),
        () => undefined,
      );
    });
    // Once per tile made while its font is not loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

const sampleOf = (family: string) => (MIRRORED_FONTS.includes(family) ? 'Vk' : 'VK');

function TileContent({ listType, name, isLoaded, base64 }: ListTileProps) {
  if (listType === 'text') {
    if (!isLoaded) return <Spinner color="#ccc" />;
    return <Text style={[styles.sample, { fontFamily: name }]}>{sampleOf(name)}</Text>;
  }
  if (listType === 'frame') {
    const entry = getFrameEntry(name);
    return entry ? (
      <Image source={entry.preview} style={styles.picture} resizeMode="contain" />
    ) : null;
  }
  if (name === 'add') {
    return (
      <View style={styles.add}>
        <Text style={styles.plus}>+</Text>
      </View>
    );
  }
  return base64 ? (
    <Image source={{ uri: pictureDataUri(base64) }} style={styles.picture} resizeMode="contain" />
  ) : null;
}

// One tile of the builder's grids: a font sample, a frame preview, a background picture or the
// add tile.
function ListTile(props: ListTileProps) {
  const { listType, name, selected = false, isLoaded = false, onFontLoad, handlePress } = props;
  useFontLoad(listType, name, isLoaded, onFontLoad);
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      // A font tile is named by its font and by the sample it shows.
      accessibilityLabel={
        props.accessibilityLabel ?? (listType === 'text' ? `${name}, ${sampleOf(name)}` : name)
      }
      accessibilityState={{ selected }}
      {...webOnly({ 'aria-pressed': selected })}
      onPress={handlePress}
      style={[
        styles.tile,
        listType === 'text' ? styles.textTile : styles.pictureTile,
        listType !== 'background' && styles.bordered,
        selected && styles.selected,
      ]}
    >
      <TileContent {...props} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 119,
    // Narrower where its grid cell is.
    flexShrink: 1,
    margin: 3,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  textTile: { height: 70, backgroundColor: '#f5f5f5' },
  pictureTile: { height: 90, backgroundColor: appColors.whiteColor },
  bordered: { borderWidth: 1, borderColor: '#eee' },
  selected: { borderWidth: 2, borderColor: '#73b2c9' },
  sample: { fontSize: 35 },
  picture: { width: '100%', height: '100%' },
  add: {
    alignSelf: 'stretch',
    flex: 1,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: appColors.borderGrayColor,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 35, color: appColors.borderGrayColor },
});

export default memo(ListTile);

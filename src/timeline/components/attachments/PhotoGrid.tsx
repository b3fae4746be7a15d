/*
 * Lays pictures out as a collage of pressable tiles. The source is cut to maxNumberOfImages and
 * split into a big and a small group; share then divides the box between them, and tiles() divides
 * each part evenly among its pictures. Below the maximum the groups lie one above the other, at
 * the maximum side by side. Tile indexes refer to the uncut source, so onPressImage can be used to
 * look a picture up there.
 */
import { Image, type ImageProps, type ImageStyle } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import type { ImageSource } from '../../hooks/useTimelineImageSources';

export interface PhotoGridProps {
  width?: number;
  height?: number;
  /** The small group's share when it holds more than one picture. */
  ratio?: number;
  maxNumberOfImages?: number;
  source: ImageSource[];
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  imageProps?: Partial<ImageProps>;
  onPressImage: (index: number) => void;
}

interface Tile {
  source: ImageSource;
  index: number;
  width: number;
  height: number;
}

/** The photo collage: a big group and a small group of tiles, the last small tile counting the pictures left over. */
export function PhotoGrid({
  width = 300,
  height = 300,
  ratio,
  maxNumberOfImages = 5,
  source,
  style,
  imageStyle,
  textStyle,
  imageProps,
  onPressImage,
}: PhotoGridProps) {
  const { colors } = useAppTheme();
  // The theme hook has to run before this return, so that the order of hooks stays the same when
  // pictures arrive later.
  if (source.length === 0) return null;

  const shown = source.slice(0, maxNumberOfImages);
  const full = shown.length === maxNumberOfImages;
  // A full grid gets two big tiles, unless the maximum is 1 and there is just one picture to
  // place.
  const bigCount = full && shown.length > 1 ? 2 : 1;
  const big = shown.slice(0, bigCount);
  const small = shown.slice(bigCount);
  // The small group's part of the box: three pictures at 300 by 300 give one big tile of 300 by
  // 200 and two small ones of 150 by 100. A lone small tile takes half, whatever ratio says.
  const share = small.length === 0 ? 0 : small.length === 1 ? 0.5 : (ratio ?? 1 / 3);
  const isRow = full;
  // Negative while there are fewer pictures than the maximum, hence the test for > 0 below.
  const hidden = source.length - maxNumberOfImages;

  // offset is the number of tiles before this group, which keeps index counting on from the big
  // group into the small one.
  const tiles = (group: ImageSource[], offset: number, boxWidth: number, boxHeight: number): Tile[] =>
    group.map((picture, index) => ({
      source: picture,
      index: offset + index,
      width: isRow ? boxWidth : boxWidth / group.length,
      height: isRow ? boxHeight / group.length : boxHeight,
    }));

  const bigTiles = isRow ? tiles(big, 0, width * (1 - share), height) : tiles(big, 0, width, height * (1 - share));
  const smallTiles = isRow
    ? tiles(small, bigCount, width * share, height)
    : tiles(small, bigCount, width, height * share);
  const lastIndex = bigCount + small.length - 1;

  const renderTile = (tile: Tile) => {
    // The covered tile's own picture counts as left over too: 7 pictures with a maximum of 5 give
    // hidden = 2 and the label +3.
    const covered = hidden > 0 && tile.index === lastIndex;
    // imageProps is spread first, so the source, contentFit and style set here win over it.
    return (
      <TouchableOpacity
        key={tile.index}
        testID={`photo-tile-${tile.index}`}
        activeOpacity={0.7}
        onPress={() => onPressImage(tile.index)}
        style={[styles.tile, { width: tile.width, height: tile.height, borderColor: colors.card }]}
      >
        <Image
          {...(covered ? {} : imageProps)}
          source={tile.source}
          contentFit="cover"
          style={[StyleSheet.absoluteFill, imageStyle]}
        />
        {covered && (
          <View style={styles.cover}>
            <Text style={[styles.more, textStyle]}>{`+${hidden + 1}`}</Text>
          </View>
        )}
      </TouchableOpacity>
    );
  };

  // The grid's margin of -2 offsets the 2 wide tile borders, so the pictures reach the edges of
  // the box.
  return (
    <View testID="photo-grid" style={[styles.grid, { width, height, flexDirection: isRow ? 'row' : 'column' }, style]}>
      <View style={{ flexDirection: isRow ? 'column' : 'row' }}>{bigTiles.map(renderTile)}</View>
      {smallTiles.length > 0 && (
        <View style={{ flexDirection: isRow ? 'column' : 'row' }}>{smallTiles.map(renderTile)}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { margin: -2 },
  tile: { borderWidth: 2, borderRadius: 10, overflow: 'hidden' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(200, 200, 200, .5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { color: 'white', fontSize: 60 },
});

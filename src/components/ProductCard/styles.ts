import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

/** A home-layout tile's height, fixed so that grids can place rows without measuring them. */
export const TILE_HEIGHT = 275;

// Sold out is drawn at half opacity.
const soldOut = { opacity: 0.5 };

// Home layout: a column tile in a grid or strip.
const tile = {
  height: TILE_HEIGHT,
  backgroundColor: colour.white,
  borderRadius: moderateScale(8),
  alignItems: 'center',
  // No clipping: the picture sits well inside the white tile, and a rounded
  // clip on every tile of a long grid is paint work on every frame of a scroll.
} as const;

// Row layout: across the screen.
const rowCard = {
  width: width * 0.95,
  height: width * 0.35,
  alignSelf: 'center',
  backgroundColor: colour.white,
  borderRadius: moderateScale(8),
  overflow: 'hidden',
} as const;

// Each look is one style record, chosen rather than put together on every draw.
export const styles = StyleSheet.create({
  tile,
  tileSoldOut: { ...tile, ...soldOut },
  tileBody: {
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  tilePicture: {
    marginTop: 30,
    width: moderateScale(90),
    height: moderateScale(90),
  },
  tileActions: {
    position: 'absolute',
    right: 5,
    top: 35,
  },
  rowCard,
  rowCardSoldOut: { ...rowCard, ...soldOut },
  rowBody: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: moderateScale(10),
  },
  rowPictureBox: {
    // A fifth of the window, but never narrower than the picture and a gap:
    // on a narrow phone the scaled picture would touch the name.
    width: Math.max(width * 0.2, moderateScale(80) + moderateScale(10)),
    alignItems: 'center',
  },
  rowPicture: {
    width: moderateScale(80),
    height: moderateScale(80),
  },
  rowActions: {
    marginLeft: 'auto',
    marginRight: moderateScale(5),
  },
  rowCounter: {
    position: 'absolute',
    right: moderateScale(5),
    bottom: moderateScale(5),
  },
  notice: {
    alignSelf: 'flex-end',
    marginRight: width * 0.05,
  },
  gap: {
    height: moderateScale(10),
  },
  lastGapSearch: {
    height: moderateScale(5),
  },
  lastGap: {
    height: moderateScale(25),
  },
});

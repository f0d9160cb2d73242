/*
 * Draws promotion banners as a snapping horizontal list with a row of dots below. The current
 * index lives in the parent: scrolling works out the nearest slide and reports it, and a dot press
 * scrolls the list and reports its index directly. The index then decides which slide is drawn
 * full size, which dot is marked and, on Android, how tall the carousel is. Slide width drives the
 * snapping, the layout offsets and the index arithmetic alike, so these must change together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type RefObject } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTranslation } from 'react-i18next';

import { IMAGES } from '../../../Assets/Images';
import { NextPass } from '../../../Components/NextPass';
import { colors, PALETTE } from '../../../Theme';
import { GamePicture } from '../components/GamePicture';
import { bannerAddress, type BannerEntry } from './homeRecords';

/**
 * Width over height, used when the current banner brings no ratio of its own.
 */
const DEFAULT_ASPECT_RATIO = 3.2;
/**
 * Colours both ends of the line under the dots, so the green in its middle fades out to each side.
 */
const FADED_LINE = PALETTE.transparentSurface200;

/**
 * The component is memoised with a shallow comparison, so a new array or a new setImageIndex
 * function from the parent causes a redraw even when the content is equal.
 */
interface BannerCarouselProps {
  bannersList: readonly BannerEntry[];
  /**
   * May lie beyond the last banner; it is limited before use. With one banner, an index of 1
   * becomes 0.
   */
  imageIndex: number;
  setImageIndex: (index: number) => void;
  /**
   * Width of one slide and also the distance of one scroll step; it is a divisor, so it must be
   * above zero.
   */
  ITEM_WIDTH: number;
  /**
   * Width of the visible strip. What it has beyond ITEM_WIDTH is split into equal margins on both
   * sides.
   */
  SLIDER_WIDTH: number;
  /**
   * Created by the parent, so the parent can scroll the same list that the dots move.
   */
  isCarouselRef: RefObject<FlatList<BannerEntry> | null>;
}

/** The promotion banners, one slide at a time, with a dot per banner. */
function BannerCarouselView({
  bannersList,
  imageIndex,
  setImageIndex,
  ITEM_WIDTH,
  SLIDER_WIDTH,
  isCarouselRef,
}: BannerCarouselProps) {
  const { t } = useTranslation();
  // Comes after the translation hook, so the hook runs on each render whether or not there are
  // banners. It also keeps the index below from becoming -1 for an empty list.
  if (bannersList.length === 0) return null;
  // The carousel opens on the second banner; a single banner is its own start.
  const current = Math.min(imageIndex, bannersList.length - 1);
  const ratio = bannersList[current]?.aspectRatio ?? DEFAULT_ASPECT_RATIO;
  // On Android the height follows the ratio: a 320 wide slide at 3.2 is 100 high. Other platforms
  // use a fixed 180, inside which the picture is contained.
  const height = Platform.OS === 'android' ? Math.round(ITEM_WIDTH / ratio) : 180;
  // Centres a slide at each snap point. With a strip of 400 and slides of 320 the inset is 40, and
  // at offset 320 the second slide again starts 40 from the left edge.
  const inset = (SLIDER_WIDTH - ITEM_WIDTH) / 2;
  // Names count from one: index 0 of three banners is read out with n 1 and count 3. A slide and
  // its dot share the name.
  const nameOf = (index: number) => t('bannerOf', { n: index + 1, count: bannersList.length });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest slide: with 320 wide slides, an offset of 500 gives 1.56 and so index
    // 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / ITEM_WIDTH);
    // Scrolling past an edge can give an index outside the list. An offset of -200 rounds to -1
    // and is held at 0.
    const bounded = Math.max(0, Math.min(index, bannersList.length - 1));
    // Scroll events arrive many times during one swipe; reporting only a change spares the parent
    // needless updates.
    if (bounded !== current) setImageIndex(bounded);
  };

  const goTo = (index: number) => {
    // The dots are drawn outside NextPass, so the list may not be mounted yet; the ref is then
    // empty and only the index changes.
    isCarouselRef.current?.scrollToIndex({ index, animated: true });
    setImageIndex(index);
  };

  return (
    <View testID="banner-carousel" style={styles.carousel}>
      {/* The slides come just after the home's first frame, which holds their place. */}
      <NextPass style={{ width: SLIDER_WIDTH, height }}>
        <FlatList
          ref={isCarouselRef}
          horizontal
          // Reachable by keyboard on the web, so that its arrows scroll it.
          focusable
          data={bannersList}
          keyExtractor={(banner, index) => String(banner.id ?? `at-${index}`)}
          initialScrollIndex={current}
          getItemLayout={(_data, index) => ({
            length: ITEM_WIDTH,
            offset: ITEM_WIDTH * index,
            index,
          })}
          initialNumToRender={bannersList.length}
          snapToInterval={ITEM_WIDTH}
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          style={{ width: SLIDER_WIDTH, height }}
          contentContainerStyle={{ paddingHorizontal: inset }}
          renderItem={({ item, index }) => {
            // A banner without an address gets a null source and leaves the picture to its
            // fallback image.
            const uri = bannerAddress(item);
            return (
              <View
                style={[
                  { width: ITEM_WIDTH, height },
                  index === current ? null : styles.asideSlide,
                ]}
              >
                <GamePicture
                  testID={`banner-${index}`}
                  source={uri ? { uri } : null}
                  fallback={IMAGES.fallback}
                  accessibilityLabel={nameOf(index)}
                  resizeMode="contain"
                  style={[styles.slide, { height }]}
                />
              </View>
            );
          }}
        />
      </NextPass>
      <View accessibilityRole="tablist" style={styles.dots}>
        {bannersList.map((banner, index) => (
          <Pressable
            key={String(banner.id ?? `at-${index}`)}
            testID={`banner-dot-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={nameOf(index)}
            aria-selected={index === current}
            hitSlop={6}
            onPress={() => goTo(index)}
            style={index === current ? styles.currentDot : styles.dot}
          />
        ))}
      </View>
      <LinearGradient
        colors={[FADED_LINE, colors.green.primary, FADED_LINE]}
        locations={[0.02, 0.5, 0.98]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.line}
      />
    </View>
  );
}

// Drawn again only for new props: a redraw of the screen around it leaves it as it is.
export const BannerCarousel = memo(BannerCarouselView);

/**
 * Scaling changes only what is drawn, not the space taken. Side slides therefore keep their full
 * width and the scroll offsets still fit, and a 12 point dot at 0.6 appears 7.2 wide.
 */
const styles = StyleSheet.create({
  carousel: { marginTop: 10 },
  asideSlide: { transform: [{ scale: 0.88 }], opacity: 0.6 },
  slide: { width: '100%', borderRadius: 36, overflow: 'hidden' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 10,
  },
  currentDot: {
    width: 20,
    height: 8,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: colors.green.primary,
    zIndex: 1,
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginHorizontal: 2,
    backgroundColor: colors.text.disabled,
    opacity: 0.4,
    transform: [{ scale: 0.6 }],
  },
  line: { width: '100%', height: 3, marginVertical: 14 },
});

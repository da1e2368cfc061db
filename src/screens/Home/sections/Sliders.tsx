/*
 * Draws the home banners as an autoplaying carousel. The sizes are worked out once from the window
 * width, and the row renderer, key function and styles live at module level, so LoopCarousel gets
 * the same ones at every draw.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { windowWidth } from '@/native/platform';
import { handleAppLink } from '@/navigation/appLink';
import type { SliderItem } from '@/services/home';
import { getImageUri } from '@/services/utils';
import { LoopCarousel } from '../carousel/LoopCarousel';

const STRIP_WIDTH = windowWidth - 24;
const SLIDE_WIDTH = windowWidth - 144;
/**
 * Keeps a 131:70 shape: a window 390 wide gives a slide 246 wide and about 131 high.
 */
const SLIDE_HEIGHT = (SLIDE_WIDTH * 70) / 131;
const AUTOPLAY_MS = 4000;

/**
 * A new picture under an old id makes a new key; a changed link does not.
 */
const slideKey = (slide: SliderItem) => `${slide.id}:${slide.images}`;

/**
 * An empty link leaves the slide without a press handler.
 */
function renderSlide(slide: SliderItem) {
  return (
    <Pressable
      style={styles.slide}
      onPress={slide.link ? () => handleAppLink(slide.link) : undefined}
      testID={`home-slide-${slide.id}`}
    >
      <Image
        source={{ uri: getImageUri(slide.images) }}
        style={styles.picture}
        resizeMode="cover"
      />
    </Pressable>
  );
}

/** The banner carousel; a tap follows the slide's link. */
export function Sliders({ sliders }: { sliders: SliderItem[] }) {
  return (
    <LoopCarousel
      data={sliders}
      stripWidth={STRIP_WIDTH}
      itemWidth={SLIDE_WIDTH}
      itemHeight={SLIDE_HEIGHT}
      interval={AUTOPLAY_MS}
      renderItem={renderSlide}
      keyOf={slideKey}
      dotsStyle={styles.dots}
      testID="home-banner"
    />
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  dots: { marginVertical: 10 },
});

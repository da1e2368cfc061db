/*
 * Shows one slide picture and moves an index forward on a timer, wrapping at the number of slides.
 * The picture and the tap target come from the same slide, so a tap passes on the link of the
 * picture in view.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SliderItem } from '@/services/home';
import { slideImageUri } from '../roomLinks';

interface SliderBannerProps {
  sliders: SliderItem[];
  navigate: (url: string) => void;
}

const HEIGHT = 50;
const SLIDE_MS = 3000;

/** The room's banner: one slide at a time, moving on by itself and looping; a tap opens its link. */
export function SliderBanner({ sliders, navigate }: SliderBannerProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const count = sliders.length;

  useEffect(() => {
    // A single slide has nothing to move to, so no timer is started. The effect depends on the
    // count alone: a new array of the same length leaves the running timer as it is.
    if (count < 2) return undefined;
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), SLIDE_MS);
    return () => clearInterval(timer);
  }, [count]);

  // The list may shrink while the index stays: index 2 with 2 slides left gives slide 0. With no
  // slides the remainder is NaN, the lookup gives undefined and nothing is drawn.
  const slide = sliders[index % count];
  if (!slide) return null;
  return (
    <View style={styles.banner} testID="room-slider">
      <Pressable onPress={() => navigate(slide.link)} accessibilityRole="link" testID="room-slide">
        <Image
          source={{ uri: slideImageUri(slide.images) }}
          style={{ width: windowWidth - 16, height: HEIGHT }}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { height: HEIGHT, alignItems: 'center', overflow: 'hidden' },
});

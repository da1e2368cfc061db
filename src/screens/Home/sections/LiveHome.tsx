/*
 * Wraps the sliders in a section that holds its space while loading and disappears when there is
 * nothing to show.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LazyView } from '@/components/molecules/LazyView';
import { windowWidth } from '@/native/platform';
import type { SliderItem } from '@/services/home';
import { Sliders } from './Sliders';

/**
 * The 24 is the section's two side margins; the rest keeps a 378 by 161 shape, so a window 402
 * wide gives 161. HotArticles uses the same height for its placeholder.
 */
export const SECTION_SKELETON_HEIGHT = ((windowWidth - 24) * 161) / 378;

interface LiveHomeProps {
  sliders: SliderItem[];
  loading: boolean;
}

/** The banner section: a skeleton during the first load, nothing without mobile slides. */
export const LiveHome = memo(function LiveHome({ sliders, loading }: LiveHomeProps) {
  if (!loading && sliders.length === 0) return null;
  return (
    <View style={styles.section}>
      <LazyView loading={loading} placeholderHeight={SECTION_SKELETON_HEIGHT}>
        <Sliders sliders={sliders} />
      </LazyView>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginHorizontal: 12, marginTop: 8, marginBottom: 12 },
});

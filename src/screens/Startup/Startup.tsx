/*
 * Shows a full-width carousel that moves on by taps and ends by replacing the navigation with the
 * bottom tabs. Mounting the screen already stores the flag that onboarding was passed; the last
 * tap and the close button then share one exit. The position lives in a tap counter, not in the
 * scroll view.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CloseButton } from '@/components/molecules/CloseButton';
import { resetTo } from '@/navigation/navigate';
import { windowWidth } from '@/native/platform';
import { storage } from '@/native/storage';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { useTheme } from '@/theme';
import { images } from '@/theme/assets/images';

/**
 * The length of this list also sets how many taps it takes to leave, so adding a picture needs no
 * other change.
 */
const PICTURES = [images.banner1, images.banner2, images.banner3];

function leaveOnboarding() {
  resetTo('STACK_BOTTOM_TAB');
}

/** The first start: three pictures tapped through (or closed) before the tabs. */
export function Startup() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const carousel = useRef<ScrollView>(null);
  // A ref suffices because nothing rendered depends on the count; a tap only scrolls.
  const taps = useRef(0);

  useEffect(() => {
    // Set at once, so that the onboarding never shows again even when the app is closed on it.
    storage.set(STORAGE_KEYS.PASSED_ONBOARDING, true);
  }, []);

  // Counts first, then decides. With three pictures and a width of 400, the first tap scrolls to
  // 400, the second to 800, and the third reaches the list length and leaves.
  const handlePicturePress = () => {
    taps.current += 1;
    if (taps.current >= PICTURES.length) {
      leaveOnboarding();
      return;
    }
    carousel.current?.scrollTo({ x: taps.current * windowWidth, animated: true });
  };

  // Swiping is switched off below because `handlePicturePress` derives the offset from the tap
  // count alone; a swipe would move the picture without moving the count.
  return (
    <View style={[styles.screen, { backgroundColor: colors.primary }]} testID="startup-screen">
      <ScrollView
        ref={carousel}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={{ width: windowWidth }}
        contentContainerStyle={styles.track}
      >
        {PICTURES.map((picture, index) => (
          <Pressable
            key={picture.uri}
            testID={`startup-picture-${index + 1}`}
            style={[styles.item, { width: windowWidth }]}
            onPress={handlePicturePress}
          >
            <Image source={picture} style={styles.picture} resizeMode="cover" />
          </Pressable>
        ))}
      </ScrollView>
      <CloseButton
        testID="startup-close"
        color={colors.white}
        size={28}
        hitSlop={6}
        style={[styles.close, { top: insets.top, right: insets.right + 12 }]}
        onPress={leaveOnboarding}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  track: { flexGrow: 1 },
  item: { height: '100%' },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute' },
});

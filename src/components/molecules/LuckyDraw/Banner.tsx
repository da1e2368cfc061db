/*
 * Draws a close button, a gradient panel with two buttons, and the two boxes that those buttons
 * open. Which box is open is state kept here, so opening one asks nothing of the parent. Closing
 * the whole modal does belong to the parent, through `onClose`, and the history comes in already
 * loaded.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/components/atoms';
import { GradientFill } from '@/components/atoms/GradientFill';
import { CloseButton } from '@/components/molecules/CloseButton';
import type { eventLuckyDrawHistoryScheme } from '@/services/events';
import { config } from '@/theme';
import { LUCKY_DRAW_IMAGES } from './images';
import { LichSuNhanThuong } from './LichSuNhanThuong';
import { NoiDungChuongChinh } from './NoiDungChuongChinh';

interface BannerProps {
  /** Closes the whole lucky-draw modal. */
  onClose: () => void;
  /**
   * Goes on the outermost view, so the parent decides the margins and stretch while the inner
   * layout stays here.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * May be empty, as it is before the first load; the history box then shows its empty picture.
   */
  dataHistory: eventLuckyDrawHistoryScheme[];
}

/** The panel under the wheel: the modal's close button, the rules and the prize history. */
export function Banner({ onClose, containerStyle, dataHistory }: BannerProps) {
  // Two separate flags: closing one box leaves the other as it was, and both are closed at first.
  const [rulesOpen, setRulesOpen] = useState(false);
  const [historyOpen, setHistoryOpen] = useState(false);

  return (
    <View style={containerStyle} testID="lucky-draw-banner">
      <CloseButton
        onPress={onClose}
        accessibilityLabel="Đóng vòng quay"
        color={config.colors.black}
        size={20}
        hitSlop={0}
        style={styles.close}
        testID="lucky-draw-close"
      />
      <View style={styles.panel}>
        <GradientFill
          colors={[config.colors.blueJeans, config.colors.primary]}
          direction="horizontal"
        />
        <Image source={LUCKY_DRAW_IMAGES.bannerTitle} style={styles.title} />
        <View style={styles.buttons}>
          {renderButton('NỘI DUNG CHƯƠNG TRÌNH', () => setRulesOpen(true))}
          {renderButton('LỊCH SỬ NHẬN QUÀ', () => setHistoryOpen(true))}
        </View>
      </View>
      <NoiDungChuongChinh visible={rulesOpen} onClose={() => setRulesOpen(false)} />
      <LichSuNhanThuong
        visible={historyOpen}
        onClose={() => setHistoryOpen(false)}
        data={dataHistory}
      />
    </View>
  );
}

/**
 * Called as a plain function during render, not mounted as a component, so it must not use hooks.
 * The title is held to one line because the two buttons share a single row.
 */
function renderButton(title: string, onPress: () => void) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <AppText size={12} weight="bold" color={config.colors.white} numberOfLines={1}>
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient to the panel's round corners. The title picture takes
 * its height from its width: 328 wide gives 328 / 10.25 = 32 high. A zero basis with equal growth
 * keeps both buttons the same width whatever their text.
 */
const styles = StyleSheet.create({
  close: {
    alignSelf: 'flex-end',
    width: 28,
    height: 28,
    backgroundColor: config.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  panel: { borderRadius: 12, overflow: 'hidden', padding: 12, gap: 12 },
  title: { width: '100%', aspectRatio: 10.25, resizeMode: 'contain' },
  buttons: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    flexBasis: 0,
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: config.colors.white,
    backgroundColor: config.colors.primary,
  },
});

/*
 * Draws a box with the chosen option's label and, once pressed, a list of options laid over the
 * screen just under it. Pressing measures the box in the window, and storing that measurement is
 * what opens the list; clearing it closes the list. The choice itself is not kept here: a pick
 * goes out through `onChangeValue`, and the box changes only when the caller passes the new
 * `value` back.
 */
import { ChevronDown } from 'lucide-react-native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { ModalFrame } from '@/components/molecules/ModalFrame';
import type { SelectOption } from '@/services/constants';
import { config, useTheme } from '@/theme';

export interface AppDropdownProps {
  data?: readonly SelectOption[];
  /** The `value` of the chosen option, or empty. */
  value?: string | null;
  placeholder?: string;
  /**
   * Gets the option's `value`, not its label, and is called even when the picked option is already
   * the chosen one.
   */
  onChangeValue?: (value: string) => void;
  testID?: string;
}

/**
 * The box's place and size relative to the window, as `measureInWindow` gives them. The list is
 * drawn in a modal rather than inside the box, so it needs window positions.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const BOX_HEIGHT = 40;
// The list overlaps the box by this much, so the two read as one.
const LIST_LIFT = 3;

/** A drop-down list over text options; it shows what the caller passes back as `value`. */
export function AppDropdown({
  data = [],
  value,
  placeholder,
  onChangeValue,
  testID = 'dropdown',
}: AppDropdownProps) {
  const { colors } = useTheme();
  const boxRef = useRef<View>(null);
  // Null means closed. One state holds both "open" and the position, so the list cannot be open
  // without a place to be drawn at.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const open = anchor !== null;
  // A null, missing or unknown `value` finds nothing, and the placeholder is drawn in gray. If two
  // options share a value, the first one counts as chosen.
  const chosen = data.find((option) => option.value === value);

  const handleClose = () => setAnchor(null);

  const handleOpen = () => {
    const box = boxRef.current;
    if (!box) return;
    // The measurement arrives in a callback, so the list opens a little after the press. It is
    // taken anew at each opening, which picks up a box that has scrolled since. With y 100 and
    // height 40, the list's top is 100 + 40 - 3 = 137.
    box.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  const handlePick = (option: SelectOption) => {
    // The list is closed before the caller hears of the pick, so it closes even if the caller
    // leaves `value` as it was.
    handleClose();
    onChangeValue?.(option.value);
  };

  return (
    <>
      <Pressable
        ref={boxRef}
        onPress={handleOpen}
        testID={testID}
        accessibilityRole="button"
        style={[styles.box, open ? styles.boxOpen : null]}
      >
        <AppText
          size={12}
          color={chosen ? config.colors.white : colors.gray200}
          style={styles.label}
          numberOfLines={1}
        >
          {chosen ? chosen.label : (placeholder ?? '')}
        </AppText>
        <ChevronDown color={config.colors.white} width={15} height={15} />
      </Pressable>
      <ModalFrame
        visible={open}
        animationType="none"
        onClose={handleClose}
        backdropTestID={`${testID}-outside`}
      >
        {anchor ? (
          <View
            style={[
              styles.list,
              { left: anchor.x, top: anchor.y + anchor.height - LIST_LIFT, width: anchor.width },
            ]}
            testID={`${testID}-list`}
          >
            <ScrollView>
              {data.map((option) => (
                <Pressable
                  key={option.value}
                  style={styles.option}
                  onPress={() => handlePick(option)}
                  accessibilityRole="menuitem"
                >
                  <AppText
                    size={14}
                    color={option === chosen ? config.colors.orange60 : config.colors.black}
                  >
                    {option.label}
                  </AppText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </ModalFrame>
    </>
  );
}

/**
 * The open box loses its lower corners' rounding while the list rounds only its own lower corners,
 * so together they outline one shape. Past 300 in height the options scroll.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: BOX_HEIGHT,
    minHeight: 35,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: config.colors.white,
    borderRadius: 5,
  },
  boxOpen: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  label: { flex: 1 },
  list: {
    position: 'absolute',
    maxHeight: 300,
    zIndex: 1000,
    backgroundColor: config.colors.white,
    borderWidth: 1,
    borderColor: config.colors.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  option: { paddingHorizontal: 12, paddingVertical: 8 },
});

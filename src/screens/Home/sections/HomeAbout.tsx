/*
 * Draws a heading with an underline, a list of entries and a fixed-height panel holding all the
 * sections. The entries and the panel's sections come from the same array, so an index names the
 * same section in both. Pressing an entry highlights it, measures where its section lies inside
 * the scrolled content and scrolls the panel there. The refs hold what that measurement needs, and
 * the state holds what changes the drawing.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { skipHiddenLayout } from '@/native/layout';
import { config, withAlpha } from '@/theme';
import { ABOUT_HEADING, ABOUT_SECTIONS, type AboutBlock } from './aboutContent';
import { AboutText } from './AboutText';

const CHOSEN = config.colors.tangerine;
const BODY = config.colors.lightGrey;
/**
 * Shared by the panel and the ScrollView inside it: with a fixed height the long content scrolls
 * within the panel instead of stretching the page.
 */
const PANEL_HEIGHT = 500;

/**
 * Passed straight to map below, so key is the block's index within its section. That suits a fixed
 * list; blocks that were reordered at run time would need a key of their own.
 */
function renderBlock(block: AboutBlock, key: number) {
  switch (block.kind) {
    case 'heading':
      return (
        <AppText key={key} size={14} weight={700} color={config.colors.white} style={styles.gap}>
          {block.text}
        </AppText>
      );
    case 'bullets':
      // Each bullet is keyed by its own text, so two equal bullets in one block would clash.
      return (
        <View key={key} style={styles.gap}>
          {block.items.map((item) => (
            <AboutText key={item} type="secondary" size={13} color={BODY}>
              {`• ${item}`}
            </AboutText>
          ))}
        </View>
      );
    case 'image':
      return (
        <Image key={key} source={{ uri: block.uri }} style={styles.picture} resizeMode="cover" />
      );
    // Every kind other than the three above lands here and is drawn from its text, so a new kind
    // without a text field needs its own case.
    default:
      return (
        <AboutText key={key} type="secondary" size={13} color={BODY} style={styles.gap}>
          {block.text}
        </AboutText>
      );
  }
}

/** The fixed block presenting the product, with a table of contents that scrolls its panel. */
export function HomeAbout() {
  // Undefined until the first press, so no entry starts highlighted. Scrolling the panel by hand
  // leaves it as it is: it records the last entry pressed, not the section in view.
  const [chosen, setChosen] = useState<number | undefined>();
  // The underline is 0 wide until the heading has been laid out, then takes the heading's measured
  // width.
  const [headingWidth, setHeadingWidth] = useState(0);
  const panel = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  // Filled by index as the sections mount; React passes null when one unmounts, hence the null in
  // the type and the check before measuring.
  const sections = useRef<(View | null)[]>([]);

  const scrollToSection = (index: number) => {
    const section = sections.current[index];
    const container = content.current;
    if (!section || !container) return;
    // Measured against the content view rather than the screen, so y is the section's distance
    // from the top of the content, however far the panel is already scrolled, and can go to
    // scrollTo unchanged.
    section.measureLayout(
      container,
      (_x, y) => panel.current?.scrollTo({ y, animated: true }),
      // Only a plain message: error objects never reach the log.
      () => console.log('measure error', `section ${index + 1}`),
    );
  };

  const handleChoose = (index: number) => {
    setChosen(index);
    scrollToSection(index);
  };

  return (
    <View style={styles.box} testID="home-about">
      <View style={styles.headingWrap}>
        <AppText
          size={18}
          weight={700}
          color={config.colors.white}
          onLayout={skipHiddenLayout((event) => setHeadingWidth(event.nativeEvent.layout.width))}
        >
          {ABOUT_HEADING}
        </AppText>
        <View style={[styles.underline, { width: headingWidth }]} />
      </View>
      <View style={styles.contents}>
        {ABOUT_SECTIONS.map((section, index) => (
          <Pressable
            key={section.entry}
            style={styles.entry}
            onPress={() => handleChoose(index)}
            testID={`home-about-entry-${index + 1}`}
          >
            <View
              style={[styles.indicator, index === chosen ? styles.indicatorChosen : undefined]}
            />
            <AppText size={13} color={index === chosen ? CHOSEN : config.colors.white}>
              {section.entry}
            </AppText>
          </Pressable>
        ))}
      </View>
      <View style={styles.panel}>
        <View style={styles.glow} pointerEvents="none" />
        <ScrollView ref={panel} nestedScrollEnabled style={styles.scroll} testID="home-about-panel">
          <View ref={content} style={styles.panelContent}>
            {ABOUT_SECTIONS.map((section, index) => (
              <View
                key={section.entry}
                ref={(view) => {
                  sections.current[index] = view;
                }}
                style={styles.section}
              >
                <AppText size={15} weight={700} color={config.colors.orange60}>
                  {section.title}
                </AppText>
                {section.blocks.map(renderBlock)}
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The glow is a circle (320 across, radius 160) whose centre lies 40 below the panel's top and 40
 * in from its right edge, as 160 - 120 = 40. The panel's hidden overflow cuts off the rest, and
 * the glow comes before the ScrollView so that the text is drawn over it.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 12,
    paddingHorizontal: 12,
    paddingTop: 12,
    borderRadius: 8,
    backgroundColor: config.colors.primary,
  },
  headingWrap: { alignSelf: 'flex-start', marginBottom: 12 },
  underline: { height: 2, backgroundColor: config.colors.orange60 },
  contents: { gap: 8, marginBottom: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  indicator: { width: 3, alignSelf: 'stretch', borderRadius: 2 },
  indicatorChosen: { backgroundColor: CHOSEN },
  panel: {
    height: PANEL_HEIGHT,
    backgroundColor: config.colors.black,
    overflow: 'hidden',
    marginBottom: 20,
  },
  scroll: { height: PANEL_HEIGHT },
  glow: {
    position: 'absolute',
    top: -120,
    right: -120,
    width: 320,
    height: 320,
    borderRadius: 160,
    backgroundColor: withAlpha(config.colors.orange60, 0.18),
  },
  panelContent: { paddingHorizontal: 12, paddingBottom: 12, gap: 8 },
  section: { gap: 4, paddingTop: 12 },
  gap: { marginTop: 6 },
  picture: { width: '100%', height: 200, borderRadius: 8, marginTop: 8 },
});

/*
 * Draws the wheel's face in two layers: coloured slices as SVG paths, and over them one full-size
 * rotated view per segment with its picture and text. Both layers follow the order of the data, so
 * index i means the same slice in each. The label angles use the same slice size as the landing
 * calculation, which is why a spin stops with the won label at the top.
 */
import { arc, pie } from 'd3-shape';
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { AppText } from '@/components/atoms';
import { config } from '@/theme';
import { showsValue, sliceAngle, type WheelSegment } from './segments';

interface MainPieProps {
  data: WheelSegment[];
  /** The face's diameter. */
  size: number;
}

const LABEL_TOP = 12;
const PICTURE_SIZE = 40;
const TEXT_WIDTH = 42;
const ODD_TEXT = config.colors.cobalt;

/** The wheel's face: one equal slice per segment, clockwise from 12 o'clock. */
export const MainPie = memo(function MainPie({ data, size }: MainPieProps) {
  const paths = useMemo(() => {
    // A constant value gives equal slices whatever the prizes are worth, and switching off sorting
    // keeps them in the order of the data, as the labels expect.
    const slices = pie<WheelSegment>()
      .value(() => 1)
      .sort(null)(data);
    const draw = arc<(typeof slices)[number]>()
      .innerRadius(0)
      .outerRadius(size / 2);
    // The generator is typed as returning null too, which it does only when drawing to a canvas
    // context; the fallback keeps the paths plain strings.
    return slices.map((slice) => draw(slice) ?? '');
  }, [data, size]);

  // Has to come after useMemo, since hooks must run on every render, including those with nothing
  // to draw.
  if (data.length === 0 || size === 0) return null;
  const slice = sliceAngle(data.length);

  return (
    <View style={{ width: size, height: size }} testID="lucky-draw-face">
      <Svg width={size} height={size}>
        <G x={size / 2} y={size / 2}>
          {paths.map((d, index) => (
            <Path
              key={index}
              d={d}
              fill={index % 2 === 0 ? config.colors.primary : config.colors.white}
            />
          ))}
        </G>
      </Svg>
      {data.map((segment, index) => {
        // Odd slices are white, so they take dark text and the segment's tint; even ones have the
        // primary colour and white text.
        const odd = index % 2 === 1;
        // The middle of the slice in degrees. With six segments each slice is 60, so the first
        // label is turned by 30 and the last by 330. The rotated view fills the face and turns
        // about its centre, which carries a label at its top edge round to the slice.
        const rotateValue = slice * index + slice / 2;
        return (
          <View
            key={index}
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${rotateValue}deg` }] }]}
            testID={`lucky-draw-slice-${index}`}
          >
            <View style={styles.label}>
              <Image
                source={segment.image}
                style={[
                  styles.picture,
                  odd && segment.imageTintColor ? { tintColor: segment.imageTintColor } : null,
                ]}
              />
              <AppText
                size={10}
                align="center"
                color={odd ? ODD_TEXT : config.colors.white}
                style={styles.text}
              >
                {showsValue(segment.value) ? (
                  <AppText size={18} weight="bold" color={odd ? ODD_TEXT : config.colors.white}>
                    {`+${segment.value}\n`}
                  </AppText>
                ) : null}
                {segment.title}
              </AppText>
            </View>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  label: { alignItems: 'center', paddingTop: LABEL_TOP },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, resizeMode: 'contain' },
  text: { marginTop: 4, maxWidth: TEXT_WIDTH },
});

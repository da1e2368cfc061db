/*
 * Lays the milestones out in one row of ringed pictures with captions, joined by short lines. Each
 * milestone compares the given day count with its own day and picks one color for its ring and the
 * lines beside it. The link between two neighbors is therefore two pieces, the right line of one
 * and the left line of the next, and it is half orange while only the earlier one is reached.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '@/components/atoms';
import { config } from '@/theme';
import { checkInImages } from './images';

interface Milestone {
  picture: ImageSourcePropType;
  caption: string;
  day: number;
}

/**
 * The order here is the drawing order, and the days must rise for the orange to run unbroken from
 * the left. Captions also serve as React keys, so they must stay distinct.
 */
export const MILESTONES: readonly Milestone[] = [
  { picture: checkInImages.calendar, caption: 'Bắt đầu', day: 0 },
  { picture: checkInImages.diamond, caption: '3 ngày', day: 3 },
  { picture: checkInImages.diamond, caption: '7 ngày', day: 7 },
  { picture: checkInImages.diamond, caption: '14 ngày', day: 14 },
  { picture: checkInImages.gift, caption: '28 ngày', day: 28 },
];

const reachedColor = (reached: boolean) =>
  reached ? config.colors.orange60 : config.colors.gray50;

/** The chain milestones; each one's ring and side lines turn orange once the chain reaches it. */
export function Process({ countDayAttendance }: { countDayAttendance: number }) {
  return (
    <View style={styles.box} testID="checkin-process">
      {MILESTONES.map((milestone, index) => {
        // The milestone's own day counts as reached: with a count of 7, days 0, 3 and 7 are orange
        // while 14 and 28 stay gray. Day 0 is already lit at a count of 0.
        const reached = countDayAttendance >= milestone.day;
        const color = reachedColor(reached);
        return (
          <Fragment key={milestone.caption}>
            {index > 0 ? (
              <View
                style={[styles.line, { backgroundColor: color }]}
                testID={`milestone-${milestone.day}-left`}
              />
            ) : null}
            <View style={styles.milestone} testID={`milestone-${milestone.day}`}>
              <View style={[styles.circle, { borderColor: color }]} testID="milestone-ring">
                <Image source={milestone.picture} style={styles.picture} resizeMode="contain" />
              </View>
              <AppText size={12} color={config.colors.white}>
                {milestone.caption}
              </AppText>
            </View>
            {index < MILESTONES.length - 1 ? (
              <View
                style={[styles.line, { backgroundColor: color }]}
                testID={`milestone-${milestone.day}-right`}
              />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    backgroundColor: config.colors.primary,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 8,
    marginTop: 16,
  },
  milestone: { alignItems: 'center', gap: 4 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    backgroundColor: config.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 24, height: 24 },
  line: { width: 12, height: 2, marginTop: 19 },
});

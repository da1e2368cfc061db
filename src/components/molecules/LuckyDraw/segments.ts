import type { ImageSourcePropType } from 'react-native';
import { LUCKY_DRAW_EVENT_TYPE, type LuckyDrawBonus } from '@/services/events';
import { getImageUri } from '@/services/utils';
import { LUCKY_DRAW_IMAGES } from './images';
import { config } from '@/theme';

/** One slice of the wheel's face. */
export interface WheelSegment {
  /** Shown as "+" and the number when it is a non-zero number. */
  value?: number;
  title: string;
  image: ImageSourcePropType;
  /** Tint of the picture on white slices. */
  imageTintColor?: string;
}

type KindWithTable = 'extra' | 'diamond' | 'free';

export const BONUS_TITLE_BY_TYPE: Record<KindWithTable, string> = {
  extra: 'Lượt quay',
  diamond: 'Kim cương',
  free: 'Chúc bạn may mắn lần sau',
};

export const BONUS_IMAGE_BY_TYPE: Record<KindWithTable, ImageSourcePropType> = {
  extra: LUCKY_DRAW_IMAGES.extra,
  diamond: LUCKY_DRAW_IMAGES.diamond,
  free: LUCKY_DRAW_IMAGES.free,
};

export const BONUS_TINT_BY_TYPE: Partial<Record<KindWithTable, string>> = {
  extra: config.colors.cobalt,
};

const hasTable = (type: string): type is KindWithTable =>
  type === LUCKY_DRAW_EVENT_TYPE.EXTRA ||
  type === LUCKY_DRAW_EVENT_TYPE.DIAMOND ||
  type === LUCKY_DRAW_EVENT_TYPE.FREE;

/** The face's slices, one per prize in the event's order. */
export function buildSegments(bonuses: readonly LuckyDrawBonus[] | undefined): WheelSegment[] {
  return (bonuses ?? []).map((bonus) => {
    if (hasTable(bonus.type)) {
      return {
        // Empty text reads as 0; text that is no number gives NaN, which shows like 0.
        value: Number(bonus.value),
        title: BONUS_TITLE_BY_TYPE[bonus.type],
        image: BONUS_IMAGE_BY_TYPE[bonus.type],
        imageTintColor: BONUS_TINT_BY_TYPE[bonus.type],
      };
    }
    return { title: bonus.name, image: { uri: getImageUri(bonus.img) } };
  });
}

/** Whether a segment shows its "+" line. */
export const showsValue = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The seven stages of a spin, in ms; 10200 ms in all. */
export const SPIN_STAGE_DURATIONS = [300, 400, 500, 1000, 2000, 3000, 3000] as const;

/** The angle of one slice, in degrees; an event with no prizes counts as one slice. */
export const sliceAngle = (count: number) => 360 / Math.max(count, 1);

/**
 * How far past whole turns the wheel stops so that the middle of the won slice lands at 12
 * o'clock; 0 when the won prize is not among the event's prizes.
 */
export function landingOffset(bonuses: readonly { id: number }[], wonId: number): number {
  const index = bonuses.findIndex((bonus) => bonus.id === wonId);
  if (index < 0) return 0;
  const slice = sliceAngle(bonuses.length);
  return 360 - (slice * index + slice / 2);
}

/** Where each stage ends, in degrees: whole turns, and the won slice's offset on the last. */
export function spinStageTargets(offset: number): number[] {
  return SPIN_STAGE_DURATIONS.map((_, stage) =>
    stage === SPIN_STAGE_DURATIONS.length - 1 ? 360 * (stage + 1) + offset : 360 * (stage + 1),
  );
}

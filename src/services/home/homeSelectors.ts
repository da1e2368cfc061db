import type { HighLightDay } from './homeServices';
import { ETypeFilter, ETypeFilterHighLight } from './typeFilter';
import type { HomeCountKey, HomeData, HomeRoomListKey, LiveRoom, SliderItem } from './types';

/** Which home list and count each Home chip shows. */
export const HOME_CHIP_LISTS: Record<ETypeFilter, { list: HomeRoomListKey; count: HomeCountKey }> =
  {
    [ETypeFilter.ALL]: { list: 'liveAll', count: 'count_liveAll' },
    [ETypeFilter.FOOTBALL]: { list: 'liveFootball', count: 'count_liveFootball' },
    [ETypeFilter.BASKETBALL]: { list: 'liveBasketball', count: 'count_liveBasketball' },
    [ETypeFilter.ESPORT]: { list: 'liveEsport', count: 'count_liveEsport' },
    [ETypeFilter.OTHER]: { list: 'liveOther', count: 'count_liveOther' },
    [ETypeFilter.TODAY]: { list: 'liveToday', count: 'count_liveToday' },
    [ETypeFilter.TOMORROW]: { list: 'liveTomorrow', count: 'count_liveTomorrow' },
  };

const MOBILE_VERSION = 'mobile';

export function selectMobileSlides(data: HomeData | undefined): SliderItem[] {
  return (data?.slider ?? []).filter((slide) => slide.version === MOBILE_VERSION);
}

/** The rooms of a chip; a missing list, or a value that is no chip, gives none. */
export function selectRooms(data: HomeData | undefined, type: number): LiveRoom[] {
  const chip = HOME_CHIP_LISTS[type as ETypeFilter];
  return (chip && data?.[chip.list]) || [];
}

/** The count bubbles by chip index, as the server sends them; a missing count stays absent. */
export function selectChipCounts(data: HomeData | undefined): Record<number, number | undefined> {
  const counts: Record<number, number | undefined> = {};
  for (const [index, chip] of Object.entries(HOME_CHIP_LISTS)) {
    counts[Number(index)] = data?.[chip.count];
  }
  return counts;
}

export interface HighLightRead {
  isSport: boolean;
  type?: number;
  day?: HighLightDay;
}

/** The paged read behind one highlight category. */
export function highLightReadFor(category: ETypeFilterHighLight): HighLightRead {
  switch (category) {
    case ETypeFilterHighLight.THE_THAO_LIVE:
      return { isSport: true };
    case ETypeFilterHighLight.TODAY:
      return { isSport: false, day: 'today' };
    case ETypeFilterHighLight.TOMORROW:
      return { isSport: false, day: 'tomorrow' };
    default:
      return { isSport: false, type: category };
  }
}

/*
 * Collects the screen's pictures into one object of image sources, so components refer to them by
 * key. The local files are wrapped on the way in, while the diamond is passed on unchanged from
 * the app-wide images.
 */
import { images as appImages } from '@/theme/assets/images';
import btnChecked from './btn_checked.png';
import btnCheckin from './btn_checkin.png';
import btnLoading from './btn_loading.png';
import calendar from './calendar.png';
import checkin from './checkin.png';
import checkinCounter from './CheckinCounter.png';
import closeIcon from './closeIcon.png';
import gift from './gift.png';
import modal from './modal.png';
import logo from './tavlo-logo.png';

/**
 * The PNG imports are treated as address strings here, and React Native's `Image` does not take a
 * bare string as its source.
 */
const packaged = (uri: string) => ({ uri });

/** The check-in screen's own pictures. */
export const checkInImages = {
  btnChecked: packaged(btnChecked),
  btnCheckin: packaged(btnCheckin),
  btnLoading: packaged(btnLoading),
  calendar: packaged(calendar),
  checkin: packaged(checkin),
  checkinCounter: packaged(checkinCounter),
  closeIcon: packaged(closeIcon),
  diamond: appImages.diamond,
  gift: packaged(gift),
  logo: packaged(logo),
  modal: packaged(modal),
};

import { requestData } from '../client';
import { ENDPOINTS } from '../endpoints';
import { list } from '../schema';
import { requestParsed } from '../reply';
import { AppConfigEntry, Province } from './types';

export function fetchAppConfig() {
  return requestParsed('GET', ENDPOINTS.GET_CONFIG, list(AppConfigEntry));
}

export function fetchProvince() {
  return requestParsed('GET', ENDPOINTS.GET_PROVINCE, list(Province));
}

/** Ties the device's push token to the signed-in user, if any (the bearer travels with it). */
export function saveFcmToken(token: string) {
  return requestData<unknown>('GET', ENDPOINTS.SAVE_FCM_TOKEN, { searchParams: { token } });
}

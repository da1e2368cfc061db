import { requestData } from '../client';
import { ENDPOINTS } from '../endpoints';
import type { AppConfigEntry, Province } from './types';

export function fetchAppConfig() {
  return requestData<AppConfigEntry[]>('GET', ENDPOINTS.GET_CONFIG);
}

export function fetchProvince() {
  return requestData<Province[]>('GET', ENDPOINTS.GET_PROVINCE);
}

/** Ties the device's push token to the signed-in user, if any (the bearer travels with it). */
export function saveFcmToken(token: string) {
  return requestData<unknown>('GET', ENDPOINTS.SAVE_FCM_TOKEN, { searchParams: { token } });
}

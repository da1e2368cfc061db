export { appConfigQueryOptions, useAppConfig, useProvince } from './bindings';
export { fetchAppConfig, fetchProvince, saveFcmToken } from './configServices';
export { APP_CONFIG_KEYS, type AppConfigEntry, type Province } from './types';

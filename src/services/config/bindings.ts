import { useQuery } from '@tanstack/react-query';
import { QUERY_KEYS } from '../queryKeys';
import { fetchAppConfig, fetchProvince } from './configServices';

/** The server's app-config list, shared by every reader; nothing before the first reply. */
export function useAppConfig() {
  return useQuery({ queryKey: [QUERY_KEYS.appConfig], queryFn: fetchAppConfig }).data;
}

/** The provinces in the server's order; nothing before the first reply. */
export function useProvince() {
  return useQuery({ queryKey: [QUERY_KEYS.province], queryFn: fetchProvince }).data;
}

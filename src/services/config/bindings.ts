import { queryOptions, useQuery } from '@tanstack/react-query';
import { QUERY_KEYS } from '../queryKeys';
import { fetchAppConfig, fetchProvince } from './configServices';

/**
 * The app-config list is fetched once per run: a screen that opens later (the live room) reads the
 * cached list instead of asking again on its way to the first frame.
 */
export const appConfigQueryOptions = queryOptions({
  queryKey: [QUERY_KEYS.appConfig],
  queryFn: fetchAppConfig,
  staleTime: Infinity,
});

/** The provinces in the server's order. */
export const provinceQuery = () =>
  queryOptions({ queryKey: [QUERY_KEYS.province], queryFn: fetchProvince });

/** The server's app-config list, one entry shared by every reader. */
export const useAppConfig = () => useQuery(appConfigQueryOptions);

export const useProvince = () => useQuery(provinceQuery());

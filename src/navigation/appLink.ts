import { resolveAppLink } from '@/services/home';
import { navigate } from './navigate';

/** Follows a banner link: a room, an article or an event in the app, other web pages in the web view. */
export function handleAppLink(uri: string | null | undefined) {
  const target = resolveAppLink(uri);
  if (!target) return;
  navigate(target.route, target.params);
}

import type { DevState } from '../state';

export interface EventArticle {
  id: number;
  slug: string;
  image: string;
  real_like: number;
  created_at: string;
  [field: string]: unknown;
}

/** The event articles; news and events share one id space, so the blog's like calls find them too. */
export function eventArticles(state: DevState): EventArticle[] {
  return state.domain('eventArticles', () => state.fixture<EventArticle[]>('events'));
}

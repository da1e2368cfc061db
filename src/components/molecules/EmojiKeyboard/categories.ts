/*
 * Holds the keyboard's categories and their icons in one ordered list and derives the bare keys
 * from it, so the two share one order. The first nine keys must stay in the order of the pages
 * that `toEmojiPages` builds.
 */
import type { CategoryNavigationItem, CategoryTypes } from './types';

export const CATEGORY_ELEMENT_WIDTH = 42;

export const CATEGORIES_NAVIGATION: CategoryNavigationItem[] = [
  { category: 'smileys_emotion', icon: 'Smile' },
  { category: 'people_body', icon: 'Users' },
  { category: 'animals_nature', icon: 'Trees' },
  { category: 'food_drink', icon: 'Pizza' },
  { category: 'travel_places', icon: 'Plane' },
  { category: 'activities', icon: 'Football' },
  { category: 'objects', icon: 'Lightbulb' },
  { category: 'symbols', icon: 'Ban' },
  { category: 'flags', icon: 'Flag' },
  { category: 'recently_used', icon: 'Clock' },
  { category: 'search', icon: 'Search' },
  { category: 'sticker', icon: 'Sticker' },
];

export const CATEGORIES: CategoryTypes[] = CATEGORIES_NAVIGATION.map(({ category }) => category);

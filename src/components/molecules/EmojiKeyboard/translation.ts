/*
 * Holds the category labels in Vietnamese and English. Both tables are typed as a record over the
 * category keys, so adding a key to `CategoryTypes` fails to compile until each language has a
 * text for it.
 */
import type { CategoryTranslation } from './types';

export const vi: CategoryTranslation = {
  smileys_emotion: 'Mặt cười & cảm xúc',
  people_body: 'Con người & cơ thể',
  animals_nature: 'Động vật & thiên nhiên',
  food_drink: 'Đồ ăn & thức uống',
  travel_places: 'Du lịch & địa điểm',
  activities: 'Hoạt động',
  objects: 'Đồ vật',
  symbols: 'Biểu tượng',
  flags: 'Cờ',
  recently_used: 'Dùng gần đây',
  search: 'Tìm kiếm',
  sticker: 'Sticker chú cáo tinh nghịch',
};

export const en: CategoryTranslation = {
  smileys_emotion: 'Smileys & Emotion',
  people_body: 'People & Body',
  animals_nature: 'Animals & Nature',
  food_drink: 'Food & Drink',
  travel_places: 'Travel & Places',
  activities: 'Activities',
  objects: 'Objects',
  symbols: 'Symbols',
  flags: 'Flags',
  recently_used: 'Recently used',
  search: 'Search',
  sticker: 'Stickers',
};

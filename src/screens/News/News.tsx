import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearBackground } from '@/components/molecules/LinearBackground';
import { TopBar } from '@/components/molecules/TopBar';
import { SafeScreen } from '@/components/templates';
import { ALL_BLOGS_SLUG, useBlogCategories, type BlogCategory } from '@/services/blog';
import { CategoryChips } from './CategoryChips';
import { ListNews } from './ListNews';

const ALL_CATEGORY: BlogCategory = {
  id: 0,
  name: 'Tất cả',
  slug: ALL_BLOGS_SLUG,
  image: '',
  description: '',
  position: 0,
  created_at: '',
  updated_at: '',
};

/** The News tab: category chips over one page of the chosen category's articles. */
export function News() {
  const { data: serverCategories, isLoading } = useBlogCategories();
  const categories = useMemo(() => [ALL_CATEGORY, ...(serverCategories ?? [])], [serverCategories]);
  const [selected, setSelected] = useState<BlogCategory>();

  // "Tất cả" is chosen once the server's list arrives, and again when a later load changes it.
  // Starts unseen, so a list already cached when the tab is made selects it too.
  const [seenList, setSeenList] = useState<BlogCategory[]>();
  if (seenList !== serverCategories) {
    setSeenList(serverCategories);
    if (serverCategories && serverCategories.length > 0) setSelected(ALL_CATEGORY);
  }

  return (
    <SafeScreen>
      <TopBar />
      <LinearBackground>
        <CategoryChips
          categories={categories}
          selected={selected}
          loading={isLoading}
          onSelect={setSelected}
        />
        <View style={styles.list}>
          {selected ? <ListNews categorySlug={selected.slug} /> : null}
        </View>
      </LinearBackground>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });

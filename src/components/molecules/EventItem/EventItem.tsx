import { Image, Pressable, StyleSheet } from 'react-native';
import { AppText } from '@/components/atoms';
import { withRowBoundary } from '@/components/molecules/ErrorBoundaries';
import { navigate } from '@/navigation/navigate';
import { getImageUri } from '@/services/utils';
import { config } from '@/theme';

/** What the card reads of an event article. */
export interface EventItemData {
  slug: string;
  image: string;
  name: string;
}

interface EventItemProps {
  data: EventItemData;
}

/** One event article in a list: its picture across the width and its name; opens the event. */
function EventCard({ data }: EventItemProps) {
  return (
    <Pressable
      onPress={() => navigate('SCREEN_EVENT_DETAIL', { slug: data.slug })}
      testID={`event-item-${data.slug}`}
    >
      <Image source={{ uri: getImageUri(data.image) }} style={styles.image} resizeMode="cover" />
      <AppText
        type="secondary"
        weight={300}
        size={14}
        color={config.colors.white}
        style={styles.name}
      >
        {data.name}
      </AppText>
    </Pressable>
  );
}

export const EventItem = withRowBoundary('EventItem', EventCard);

const styles = StyleSheet.create({
  image: { width: '100%', aspectRatio: 205 / 117 },
  name: { marginTop: 8 },
});

/*
 * Shows one event article chosen by the slug in the route parameters. The slug is copied into
 * state, the article is read by that slug, and the header, picture, body, like row and related
 * events all draw from that one result, with fallbacks until it arrives. A press on like passes
 * through the login gate first and then through a guarded handler that picks one of two mutations.
 * New route parameters replace the slug and send the scroll position back to the top without
 * mounting the screen again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { EventItem } from '@/components/molecules/EventItem';
import { LinearBackground } from '@/components/molecules/LinearBackground';
import { useShouldLogin } from '@/components/molecules/LoginGate';
import { TopBar } from '@/components/molecules/TopBar';
import { SafeScreen } from '@/components/templates';
import { usePressGuard } from '@/components/usePressGuard';
import type { RootStackParamList } from '@/navigation/routes';
import { ArticleContent } from '@/screens/NewsDetail/ArticleContent';
import { DetailHeader } from '@/screens/NewsDetail/DetailHeader';
import { LikeShareRow } from '@/screens/NewsDetail/LikeShareRow';
import { useDislikeEventBlog, useLikeEventBlog } from '@/services/blog';
import { useEventBySlug } from '@/services/events';
import { getImageUri } from '@/services/utils';

/** One event article with its picture, likes, share and related events. */
export function EventDetail() {
  const route = useRoute<RouteProp<RootStackParamList, 'SCREEN_EVENT_DETAIL'>>();
  const params = route.params;
  // A related event opened from here hands this screen a new slug in place.
  const [slug, setSlug] = useState(params?.slug ?? '');
  // The parameters are compared by identity during render, and setting state here makes React
  // render again before it touches the children, so no frame shows the old slug under new
  // parameters. Recording them first makes the condition false on the next pass; without that the
  // render would loop. Parameters without a slug leave the current article in place.
  const [seenParams, setSeenParams] = useState(params);
  if (seenParams !== params) {
    setSeenParams(params);
    if (params?.slug) setSlug(params.slug);
  }

  const { data: event } = useEventBySlug(slug);
  const { handleIfLoggedIn, MemoShouldLogin } = useShouldLogin();
  const likeEvent = useLikeEventBlog();
  const dislikeEvent = useDislikeEventBlog();

  const scrollRef = useRef<ScrollView>(null);
  // The effect depends on the parameters, not on the slug, so opening the same article again also
  // returns to the top. There is no animation, because the content under the reader has been
  // replaced.
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [params]);

  // The like bindings show their own failures.
  const toggleLike = usePressGuard(async () => {
    // Without a loaded article there is no id to send, so an early press does nothing.
    if (!event?.id) return;
    const input = { blogId: event.id, slug };
    // The liked flag is read at press time: true sends the dislike mutation, false or absent sends
    // the like one. The catch turns a rejection into a normal end, so the guarded handler still
    // settles and no unhandled rejection is left.
    await (event.liked ? dislikeEvent : likeEvent).mutateAsync(input).catch(() => undefined);
  });
  const handleLikeBlog = () => handleIfLoggedIn(toggleLike);

  return (
    <SafeScreen>
      <TopBar />
      <LinearBackground>
        <DetailHeader name={event?.name} createdAt={event?.created_at} />
        <ScrollView
          ref={scrollRef}
          style={styles.fill}
          contentContainerStyle={styles.body}
          showsVerticalScrollIndicator={false}
          testID="event-detail-body"
        >
          {event?.image ? (
            <Image
              source={{ uri: getImageUri(event.image) }}
              style={styles.picture}
              resizeMode="cover"
              testID="event-detail-picture"
            />
          ) : null}
          <ArticleContent html={event?.content ?? ''} />
          <LikeShareRow
            liked={event?.liked === true}
            slug={slug}
            name={event?.name ?? ''}
            onPressLike={handleLikeBlog}
          />
          <View style={styles.related} testID="event-related">
            {(event?.blog_relates ?? []).map((related) => (
              <EventItem key={related.id} data={related} />
            ))}
          </View>
        </ScrollView>
      </LinearBackground>
      {MemoShouldLogin}
    </SafeScreen>
  );
}

/**
 * The picture takes the full width inside the 12-point side padding and gets its height from the
 * ratio, so its space is reserved before the image loads. On a screen 360 wide it is 336 wide and
 * about 192 high.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 12, paddingBottom: 24 },
  picture: { width: '100%', aspectRatio: 205 / 117, marginBottom: 8 },
  related: { marginTop: 12, gap: 10 },
});

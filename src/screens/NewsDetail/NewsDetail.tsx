/*
 * Shows one article and ties its parts together around one piece of state, the slug. The slug
 * drives the article query, and the article that arrives supplies the title, body, counts and the
 * id that likes and comments need. Pressing a related article sets a new slug, which starts the
 * cycle again from the top of the page. Likes pass through the login gate first, and neither a
 * like nor a comment is sent before an article with an id is present.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { LinearBackground } from '@/components/molecules/LinearBackground';
import { useShouldLogin } from '@/components/molecules/LoginGate';
import { likeCountOf, NewsItem } from '@/components/molecules/NewsItem';
import { TopBar } from '@/components/molecules/TopBar';
import { SafeScreen } from '@/components/templates';
import { usePressGuard } from '@/components/usePressGuard';
import type { RootStackParamList } from '@/navigation/routes';
import { useKeyboardVisible } from '@/native/keyboard';
import {
  useBlogBySlug,
  useDislikeBlog,
  useLikeBlog,
  usePostComment,
  type BlogComment,
  type BlogPost,
} from '@/services/blog';
import { useUser } from '@/services/user';
import { ArticleBody, type ArticleBodyProps } from './ArticleBody';
import { ArticleContent } from './ArticleContent';
import { CommentBar } from './CommentBar';
import { commentProblem } from './commentRules';
import { DetailHeader } from './DetailHeader';
import { LikeShareRow } from './LikeShareRow';
import { ListComments } from './ListComments';
import { keyboardBehavior } from '@/native/platform';

// Lets the keyboard finish coming up before the comments are brought into view.
const KEYBOARD_SCROLL_DELAY_MS = 500;

/** One article with its likes, share, comments and related articles. */
export function NewsDetail() {
  const route = useRoute<RouteProp<RootStackParamList, 'SCREEN_NEWS_DETAIL'>>();
  // The route's slug is taken once; a related article replaces it in place.
  const [slug, setSlug] = useState(route.params.slug);
  const [comment, setComment] = useState('');
  const { data: article } = useBlogBySlug(slug);
  const { isLoggedIn } = useUser();
  const { handleIfLoggedIn, handleNavigateToLogin, MemoShouldLogin } = useShouldLogin();
  const likeBlog = useLikeBlog();
  const dislikeBlog = useDislikeBlog();
  const postComment = usePostComment();

  const scrollRef = useRef<FlatList<BlogComment>>(null);
  // The header's height as the body last reported it, which is the offset where the comments
  // begin. It is a ref because only the scroll timer reads it, so a new value needs no render.
  const commentsTop = useRef(0);
  // The screen stays mounted when a related article takes over, so the list could otherwise keep
  // the old article's scroll position.
  useEffect(() => {
    scrollRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [slug]);

  const keyboardVisible = useKeyboardVisible();
  // The cleanup cancels the timer if the keyboard goes away or the screen unmounts within the
  // delay, so no late scroll follows. The offset is read when the timer fires, so it reflects the
  // latest layout.
  useEffect(() => {
    if (!keyboardVisible) return undefined;
    const timer = setTimeout(
      () => scrollRef.current?.scrollToOffset({ offset: commentsTop.current, animated: true }),
      KEYBOARD_SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [keyboardVisible]);

  // The like bindings show their own failures.
  const toggleLike = usePressGuard(async () => {
    if (!article?.id) return;
    const input = { blogId: article.id, slug };
    // The loaded article's `liked` picks the call: true sends a dislike, anything else a like. The
    // catch keeps a rejection from reaching `usePressGuard`.
    await (article.liked ? dislikeBlog : likeBlog).mutateAsync(input).catch(() => undefined);
  });
  // The header's memo depends on this function, so a new one on each render would rebuild the
  // header and redraw the list with it.
  const handleLikeBlog = useCallback(
    () => handleIfLoggedIn(toggleLike),
    [handleIfLoggedIn, toggleLike],
  );

  const handlePostComment = usePressGuard(async () => {
    // Checked before the article id, so an unsuitable text is reported even while no article has
    // loaded.
    const problem = commentProblem(comment);
    if (problem) {
      showMessage(problem);
      return;
    }
    if (!article?.id) return;
    try {
      // The text goes out as typed, and the line that clears the field is reached only when this
      // call succeeds.
      await postComment.mutateAsync({ blog_id: article.id, comment, slug });
      setComment('');
    } catch {
      // A failed comment stays in the field, to be sent again.
    }
  });

  // Uses nothing but a state setter, whose identity never changes, so the memoised footer can hold
  // an older copy of this function and still work.
  const handleOnPressNewsItem = (post: BlogPost) => setSlug(post.slug);

  // The body is built only when the article changes: a keystroke in the comment field or the
  // login popup leaves its list of comments alone.
  const header = useMemo(
    () => (
      <>
        <ArticleContent html={article?.content ?? ''} />
        <LikeShareRow
          liked={article?.liked === true}
          slug={slug}
          name={article?.name ?? ''}
          onPressLike={handleLikeBlog}
        />
      </>
    ),
    [article, slug, handleLikeBlog],
  );
  const related = article?.blog_relates;
  const footer = useMemo(
    () => (
      <View style={styles.related} testID="news-related">
        {(related ?? []).map((post) => (
          <NewsItem key={post.id} data={post} onPress={() => handleOnPressNewsItem(post)} />
        ))}
      </View>
    ),
    [related],
  );
  // Keeps one identity across renders, as it is a prop of the memoised `ArticleBody`.
  const handleCommentsTop = useCallback((y: number) => {
    commentsTop.current = y;
  }, []);
  // This object is new on each render, but it is spread into separate props, and the memo of
  // `ArticleBody` compares those one by one.
  const body: ArticleBodyProps = {
    ref: scrollRef,
    header,
    footer,
    onCommentsTop: handleCommentsTop,
  };

  // `ListComments` replaces the plain `ArticleBody` once there is an article, so its comment query
  // always has an id to work with.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={keyboardBehavior.screen}>
      <SafeScreen>
        <TopBar />
        <LinearBackground>
          <DetailHeader name={article?.name} createdAt={article?.created_at} />
          {article ? (
            <ListComments blogId={article.id} slug={slug} {...body} />
          ) : (
            <ArticleBody {...body} />
          )}
          <CommentBar
            isLoggedIn={isLoggedIn}
            comment={comment}
            likes={article ? likeCountOf(article) : 0}
            comments={article?.comment_count ?? 0}
            onChangeComment={setComment}
            onPressSend={handlePostComment}
            onPressLogin={handleNavigateToLogin}
          />
        </LinearBackground>
        {MemoShouldLogin}
      </SafeScreen>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  related: { marginTop: 12 },
});

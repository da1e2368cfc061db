import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { LinearBackground } from '@/components/molecules/LinearBackground';
import { useShouldLogin } from '@/components/molecules/LoginGate';
import { likeCountOf, NewsItem } from '@/components/molecules/NewsItem';
import { TopBar } from '@/components/molecules/TopBar';
import { SafeScreen } from '@/components/templates';
import type { RootStackParamList } from '@/navigation/routes';
import { useKeyboardVisible } from '@/native/keyboard';
import {
  useBlogBySlug,
  useDislikeBlog,
  useLikeBlog,
  usePostComment,
  type BlogPost,
} from '@/services/blog';
import { useUser } from '@/services/user';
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

  const scrollRef = useRef<ScrollView>(null);
  const commentsTop = useRef(0);
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [slug]);

  const keyboardVisible = useKeyboardVisible();
  useEffect(() => {
    if (!keyboardVisible) return undefined;
    const timer = setTimeout(
      () => scrollRef.current?.scrollTo({ y: commentsTop.current, animated: true }),
      KEYBOARD_SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [keyboardVisible]);

  const handleLikeBlog = () =>
    handleIfLoggedIn(() => {
      if (!article?.id) return;
      const input = { blogId: article.id, slug };
      if (article.liked) dislikeBlog.mutate(input);
      else likeBlog.mutate(input);
    });

  const handlePostComment = () => {
    const problem = commentProblem(comment);
    if (problem) {
      showMessage(problem);
      return;
    }
    if (!article?.id) return;
    postComment.mutate({ blog_id: article.id, comment, slug }, { onSuccess: () => setComment('') });
  };

  const handleOnPressNewsItem = (post: BlogPost) => setSlug(post.slug);

  const renderViewMoreNews = () =>
    (article?.blog_relates ?? []).map((post) => (
      <NewsItem key={post.id} data={post} onPress={() => handleOnPressNewsItem(post)} />
    ));

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={keyboardBehavior.screen}>
      <SafeScreen>
        <TopBar />
        <LinearBackground>
          <DetailHeader name={article?.name} createdAt={article?.created_at} />
          <ScrollView
            ref={scrollRef}
            style={styles.fill}
            contentContainerStyle={styles.body}
            showsVerticalScrollIndicator={false}
            testID="news-detail-body"
          >
            <ArticleContent html={article?.content ?? ''} />
            <LikeShareRow
              liked={article?.liked === true}
              slug={slug}
              name={article?.name ?? ''}
              onPressLike={handleLikeBlog}
            />
            <View
              onLayout={({ nativeEvent }) => {
                commentsTop.current = nativeEvent.layout.y;
              }}
            >
              {article ? <ListComments blogId={article.id} slug={slug} /> : null}
            </View>
            <View style={styles.related} testID="news-related">
              {renderViewMoreNews()}
            </View>
          </ScrollView>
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
  body: { paddingHorizontal: 12, paddingBottom: 24 },
  related: { marginTop: 12 },
});

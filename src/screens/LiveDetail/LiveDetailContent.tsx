/*
 * Draws an open room in two stages: first the video alone, then the header, tabs, chat and popups
 * once pictureUp turns true. That flag comes from a small hook fed by the video's first-frame
 * callback, and it is also handed to the connection and follow hooks. Messages, viewer count,
 * notices and lucky money state all come out of the feed, whose handlers are passed to the
 * connection. Orientation decides where the chat is drawn, while full screen decides whether the
 * corner popups are mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { Comments } from '@/components/molecules/Comments';
import { LuckyMoney } from '@/components/molecules/LuckyMoney';
import { ModalMenu } from '@/components/molecules/ModalMenu';
import type { VideoV2Handle } from '@/components/molecules/VideoV2';
import { SafeScreen } from '@/components/templates';
import { useBackHandler } from '@/native/backHandler';
import { useDeviceOrientation } from '@/native/orientation';
import { navigate } from '@/navigation/navigate';
import { useAppConfig } from '@/services/config';
import type { LiveRoomDetail } from '@/services/live';
import { useUser } from '@/services/user';
import { getDataConfigByKey } from '@/services/utils';
import { config, withAlpha } from '@/theme';
import { useFollowCaster } from './hooks/useFollowCaster';
import { useRoomConnection } from './hooks/useRoomConnection';
import { useRoomFeed } from './hooks/useRoomFeed';
import { useSendLimit } from './hooks/useSendLimit';
import { JoinNoticeBanner } from './JoinNoticeBanner';
import { LuckyDrawCorner } from './LuckyDrawCorner';
import { RoomHeader } from './header/RoomHeader';
import { ModalReport } from './ModalReport';
import { NoticeStrip } from './notice/NoticeStrip';
import { ROOM_TAB, type RoomTabId } from './roomTabs';
import { RoomTabBar } from './tabBar/RoomTabBar';
import { BxhByCaster } from './tabs/BxhByCaster';
import { LiveList } from './tabs/LiveList';
import { VideoArea } from './VideoArea';
import { keyboardBehavior } from '@/native/platform';

export interface LiveDetailContentProps {
  data: LiveRoomDetail;
  /** The room id as the route gave it. */
  roomId: number | string;
}

/**
 * Kept at module level so that the side panel gets the same style object on every render.
 */
const SIDE_PANEL_BACKGROUND = { backgroundColor: withAlpha(config.colors.smokyBlack, 0.37) };
/**
 * Compared after Number(), so a status of 3 or "3" both match.
 */
const LIVE = 3;
// The room's lower half waits for the stream's first picture, but never longer than this.
const LOWER_HALF_WAIT_MS = 2000;

/**
 * False until a live room's first picture has been painted (or it is taking too long); true
 * otherwise. The picture gets two frames of its own before the rest of the room is drawn, so that
 * drawing does not hold its first paint up.
 */
function usePictureFirst(live: boolean) {
  // Only the first value of live counts: a room that is not live starts at true, and a later
  // status change does not reset it. Nothing sets it back to false.
  const [pictureUp, setPictureUp] = useState(!live);
  const [pictureLoaded, setPictureLoaded] = useState(false);
  useEffect(() => {
    if (pictureUp) return undefined;
    const timer = setTimeout(() => setPictureUp(true), LOWER_HALF_WAIT_MS);
    // Two nested requests give the two frames. The inner one overwrites frame, so the cleanup
    // cancels whichever request is still pending. The timer stays armed beside them, and whichever
    // finishes first sets pictureUp.
    let frame = pictureLoaded
      ? requestAnimationFrame(() => {
          frame = requestAnimationFrame(() => setPictureUp(true));
        })
      : undefined;
    // Runs when pictureLoaded flips, when pictureUp turns true and on unmount, so no timer or
    // frame from an earlier pass can set state afterwards.
    return () => {
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [pictureUp, pictureLoaded]);
  // Safe to call repeatedly, since setting true again changes nothing.
  const handleFirstFrame = useCallback(() => setPictureLoaded(true), []);
  return { pictureUp, handleFirstFrame };
}

/** The open live room: its video, chat and the socket that feeds them. */
export function LiveDetailContent({ data, roomId }: LiveDetailContentProps) {
  const navigation = useNavigation();
  const { user, isLoggedIn } = useUser();
  // The room hooks get this ref instead of the user, so their callbacks can read the current user
  // without being rebuilt when it changes. The effect that refreshes it is declared before those
  // hooks, because React runs a component's effects in declaration order.
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);
  const streamCdn = getDataConfigByKey(useAppConfig().data, 'stream_cdn');
  const orientation = useDeviceOrientation();
  const player = useRef<VideoV2Handle>(null);
  const [selectedTab, setSelectedTab] = useState<RoomTabId>(ROOM_TAB.CHAT);
  // Mirrors what VideoArea reports through onFullScreenStateChange; nothing else here sets it.
  const [isFullScreen, setFullScreen] = useState(false);
  const [isMenuVisible, setMenuVisible] = useState(false);
  // Measured by RoomHeader and passed on to ModalMenu; it stays 0 until the header has reported.
  const [topBarHeight, setTopBarHeight] = useState(0);
  const [isReportVisible, setReportVisible] = useState(false);
  // Only the video is drawn until its first frame is there: the rest of the room (its pictures,
  // fonts, lists and popups) and the room's socket would hold that frame up on a busy page.
  const { pictureUp, handleFirstFrame } = usePictureFirst(Number(data.status) === LIVE);

  const feed = useRoomFeed({ userRef, withLuckyMoney: Boolean(user) });
  // Must follow useRoomFeed, whose handlers it takes.
  useRoomConnection(roomId, userRef, feed.handlers, pictureUp);
  const { handleSendMessage, handleSendSticker } = useSendLimit(roomId, userRef);
  const { following, handleFollowCaster } = useFollowCaster(roomId, data, userRef, pictureUp);

  // In full screen the back press only leaves full screen; it is always consumed.
  useBackHandler(() => {
    // Goes through the player's own handle rather than setFullScreen, so the flag changes only
    // when the video reports its new state.
    if (isFullScreen) player.current?.handlePressExpand();
    else navigation.goBack();
    return true;
  });

  const handleOpenWallet = useCallback(() => navigate('SCREEN_ACCOUNT_WALLET'), []);

  // A plain function, not a nested component: a component type created on each render would make
  // React remount Comments every time. Turning the device still moves the chat to another parent
  // and remounts it, but the messages survive because they live in feed.
  const renderComments = (sidePanel: boolean) => (
    <Comments
      messages={feed.messages}
      isLoggedIn={isLoggedIn}
      onSendMessage={handleSendMessage}
      onSendSticker={handleSendSticker}
      roomId={roomId}
      svgaData={feed.svgaData}
      onOpenWallet={handleOpenWallet}
      wrapperStyle={sidePanel ? SIDE_PANEL_BACKGROUND : undefined}
    />
  );

  const landscape = orientation === 'landscape';
  const { currentNotice, opacity, translateY } = feed.notices;

  // Landscape empties only the chat tab, so the chat is never mounted twice. Ranking and other
  // rooms are still drawn here, with the chat beside the video.
  const renderTabContent = () => {
    if (selectedTab === ROOM_TAB.RANKING) return <BxhByCaster casterId={data.caster_id} />;
    if (selectedTab === ROOM_TAB.OTHER_ROOMS) return <LiveList currentRoom={data} />;
    // In landscape the chat is the player's side panel.
    return landscape ? null : renderComments(false);
  };

  // The null branches hold their child slots, so VideoArea keeps its position and is not remounted
  // when pictureUp flips, which would restart the first picture. For the viewer count, a
  // shownCount of 120 with a fake_ccu of "30" gives 150; a missing or non-numeric fake_ccu adds 0.
  // Full screen unmounts LuckyMoney, but its visible flag and id stay in feed, so it can reappear
  // on leaving.
  return (
    <SafeScreen backgroundColor={config.colors.richBlack}>
      <KeyboardAvoidingView
        style={styles.room}
        behavior={keyboardBehavior.screen}
        testID="live-room"
      >
        {pictureUp ? (
          <>
            <RoomHeader
              room={data}
              viewerCount={feed.shownCount + (Number(data.fake_ccu) || 0)}
              onPressMenu={() => setMenuVisible(true)}
              onMeasureTopBar={setTopBarHeight}
            />
            <NoticeStrip />
          </>
        ) : null}
        <VideoArea
          room={data}
          streamCdn={streamCdn}
          playerRef={player}
          onFullScreenStateChange={setFullScreen}
          onFirstFrame={handleFirstFrame}
          pictureOnly={!pictureUp}
          commentSnap={landscape && pictureUp ? renderComments(true) : false}
        />
        {pictureUp ? (
          <>
            <RoomTabBar
              selectedTab={selectedTab}
              onSelectTab={setSelectedTab}
              following={following}
              onPressFollow={handleFollowCaster}
              sliders={data.sliders}
            />
            <View style={styles.tab}>{renderTabContent()}</View>
            {currentNotice ? (
              <JoinNoticeBanner text={currentNotice} opacity={opacity} translateY={translateY} />
            ) : null}
            {isFullScreen ? null : <LuckyDrawCorner />}
            {isFullScreen ? null : (
              <LuckyMoney
                visible={feed.luckyMoney.visible}
                id={feed.luckyMoney.id}
                onClose={feed.closeLuckyMoney}
              />
            )}
            <ModalMenu
              isVisibleMenu={isMenuVisible}
              onClose={() => setMenuVisible(false)}
              topBarHeight={topBarHeight}
            />
            <ModalReport
              visible={isReportVisible}
              onClose={() => setReportVisible(false)}
              roomId={roomId}
            />
          </>
        ) : null}
      </KeyboardAvoidingView>
    </SafeScreen>
  );
}

/**
 * Without flex on tab, the tab area would shrink to its content instead of filling the height left
 * in the room column.
 */
const styles = StyleSheet.create({
  room: { flex: 1 },
  tab: { flex: 1 },
});

import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import { vi, type Mock } from 'vitest';
import type { VideoProps } from './types';

/** One video view as a test sees it: its latest props, whether it is mounted, its handle's calls. */
export interface FakeVideoView {
  props: VideoProps;
  mounted: boolean;
  pause: Mock<() => void>;
  resume: Mock<() => void>;
  /** Paints the view's first picture, as the platform tells it. */
  paint: () => void;
}

/** Every video view mounted, oldest first, and whether their first picture waits for `paint`. */
export const fakeVideo = { views: [] as FakeVideoView[], holdPicture: false };

/** The video views mounted now. */
export const mountedVideoViews = () => fakeVideo.views.filter((view) => view.mounted);

/** The one video view mounted now. */
export function currentVideoView() {
  const mounted = mountedVideoViews();
  if (mounted.length !== 1) throw new Error(`${mounted.length} video views mounted`);
  return mounted[0];
}

/** Stands in for the platform's video view, which needs media playback that jsdom lacks. */
function FakeVideo(props: VideoProps) {
  // One record per mount: a new key gives a new record.
  const [view] = useState(() => {
    const created: FakeVideoView = {
      props,
      mounted: false,
      pause: vi.fn<() => void>(),
      resume: vi.fn<() => void>(),
      paint: () => created.props.onLoad?.(),
    };
    fakeVideo.views.push(created);
    return created;
  });
  view.props = props;
  useEffect(() => {
    view.mounted = true;
    if (!fakeVideo.holdPicture) view.paint();
    return () => {
      view.mounted = false;
    };
  }, [view]);
  useImperativeHandle(props.ref, () => ({ pause: view.pause, resume: view.resume }));
  return <View testID="video-view" onPointerDown={props.onTouchStart} />;
}

/** The video module as tests replace it: `vi.mock('@/native/video', fakeVideoModule)`. */
export async function fakeVideoModule<Module extends object>(
  importOriginal: () => Promise<Module>,
) {
  return { ...(await importOriginal()), Video: FakeVideo };
}

import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { elementOfView } from '@/native/viewElement';
import type { SlideTrackHandle, SlideTrackProps } from './types';

// In a browser each slide is a Web animation of transform, which the compositor runs: no script,
// style or paint work per frame. The track's transform is written on its element, never through
// React's style, so that a redraw leaves it as it is.

const translate = (offset: number) => `translateX(${offset}px)`;

export function SlideTrack({ initialOffset, ref, ...view }: SlideTrackProps) {
  const box = useRef<View>(null);
  const running = useRef<Animation | undefined>(undefined);
  const element = () => elementOfView(box.current);

  useLayoutEffect(() => {
    const track = element();
    if (!track) return;
    track.style.transform = translate(initialOffset);
    // Kept on a layer of its own, the track is not painted again as each slide starts and ends.
    track.style.willChange = 'transform';
    // The offset is where the track starts; later ones come through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, when first drawn
  }, []);

  useImperativeHandle(ref, (): SlideTrackHandle => {
    const cancel = () => {
      running.current?.cancel();
      running.current = undefined;
    };
    return {
      jump: (to) => {
        cancel();
        const track = element();
        if (track) track.style.transform = translate(to);
      },
      slide: (to, durationMs, onArrived) => {
        const track = element();
        if (!track) return;
        // A slide under way is taken over from where it has got to.
        running.current?.commitStyles();
        cancel();
        const from = track.style.transform;
        // The end is written first: the animation runs over it and, once over, leaves it showing.
        track.style.transform = translate(to);
        // jsdom has no Web Animations: there the track gets there at once.
        if (typeof track.animate !== 'function') {
          onArrived();
          return;
        }
        const animation = track.animate([{ transform: from }, { transform: translate(to) }], {
          duration: durationMs,
          easing: 'ease-in-out',
        });
        running.current = animation;
        animation.onfinish = () => {
          if (running.current !== animation) return;
          running.current = undefined;
          onArrived();
        };
      },
      stop: () => {
        // The place the slide has got to becomes the track's own transform.
        running.current?.commitStyles();
        cancel();
      },
    };
  }, []);

  return <View ref={box} {...view} />;
}

import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { elementOfView } from '@/native/viewElement';
import type { SvgaPlayerViewProps } from './types';

type SvgaModule = typeof import('svgaplayerweb');

async function loadSvga(): Promise<SvgaModule> {
  const module = await import('svgaplayerweb');
  // The package is a UMD build: its classes may sit on the default export.
  return (module as SvgaModule & { default?: SvgaModule }).default ?? module;
}

/**
 * Plays an SVGA animation in a canvas of its own. The file is decoded as data (a compressed
 * description of sprites, frames and pictures); nothing in it is ever run.
 */
export function SvgaPlayerView({ source, size }: SvgaPlayerViewProps) {
  const boxRef = useRef<View>(null);

  useEffect(() => {
    // The player draws into a div: a view is drawn as one.
    const box = elementOfView(boxRef.current);
    if (!(box instanceof HTMLDivElement)) return undefined;
    let player: InstanceType<SvgaModule['Player']> | undefined;
    let cancelled = false;
    void loadSvga().then(({ Parser, Player }) => {
      if (cancelled) return;
      const ownPlayer = new Player(box);
      player = ownPlayer;
      new Parser().load(
        source,
        (videoItem) => {
          if (cancelled) return;
          ownPlayer.setVideoItem(videoItem);
          ownPlayer.startAnimation();
        },
        // A file that cannot be read shows nothing; the overlay still runs its course.
        () => undefined,
      );
    });
    return () => {
      cancelled = true;
      player?.stopAnimation(true);
      player?.clear();
      box.replaceChildren();
    };
  }, [source]);

  return <View ref={boxRef} style={{ width: size, height: size }} testID="svga-player" />;
}

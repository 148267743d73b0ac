import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { videoPlayers } from '@/platform/videoPlayer';
import type { VideoPlayer } from '@/platform/videoPlayer/types';
import { REQUEST_TIME_LIMIT_MS } from '@/utils/apiStatus';

import type { WatchedTime } from '../watchedTime';
import { seekAndPlay, togglePlayback } from './playback';

/** Where the video is: loading, playing (or paused), failed to load, or given up on after the time limit. */
export type VideoLoad = 'loading' | 'ready' | 'failed' | 'timedOut';

export type VideoPlaybackOptions = {
  /** The visit's count of watched time; none on the guide, which counts nothing. */
  watch: WatchedTime | null;
  /**
   * Every change of a ready player, before the count moves: `at` is where it is (the end once
   * it has ended there). The completion checks run here.
   */
  onChange?: (player: VideoPlayer, at: number) => void;
  /**
   * Set to this attempt's player, also before it is ready. The screen's leave step reads the
   * position through it, and is declared before this hook so that it runs before the release.
   */
  playerRef: RefObject<VideoPlayer | null>;
};

/**
 * One video player per visit of a video screen: it starts as soon as it can play, gives up
 * after the app's request time limit like any request, and can be asked to try again. The
 * screens' controls go through `togglePlay` and `seekTo`, so the count of watched time sees
 * every seek and every replay; while the details panel is open the video stays paused.
 */
export function useVideoPlayback(url: string, { watch, onChange, playerRef }: VideoPlaybackOptions) {
  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  const [load, setLoad] = useState<VideoLoad>('loading');
  const [attempt, setAttempt] = useState(0);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const latest = useRef({ watch, onChange, panelOpen });
  useEffect(() => {
    latest.current = { watch, onChange, panelOpen };
  });

  useEffect(() => {
    let live = true;
    const p = videoPlayers.create(url);
    playerRef.current = p;
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      p.pause();
      p.release();
    };
    const limit = setTimeout(() => {
      if (!live) return;
      live = false;
      release();
      setLoad('timedOut');
    }, REQUEST_TIME_LIMIT_MS);
    p.ready.then(
      (length) => {
        if (!live) return;
        clearTimeout(limit);
        latest.current.watch?.setLength(length);
        setDuration(length);
        setPlayer(p);
        setLoad('ready');
        p.addListener(() => {
          if (!live) return;
          const count = latest.current.watch;
          const at = p.hasEnded() ? Math.max(p.durationMs(), p.positionMs()) : p.positionMs();
          latest.current.onChange?.(p, at);
          if (count) count.tick(at);
          setPosition(count ? count.position : at);
          setPlaying(p.isPlaying());
          // The video cannot play while the details panel is open.
          if (latest.current.panelOpen && p.isPlaying()) p.pause();
        });
        p.play();
      },
      () => {
        if (!live) return;
        clearTimeout(limit);
        setLoad('failed');
      },
    );
    return () => {
      live = false;
      clearTimeout(limit);
      release();
      playerRef.current = null;
    };
  }, [url, attempt, playerRef]);

  const retry = useCallback(() => {
    setPlayer(null);
    setLoad('loading');
    setAttempt((n) => n + 1);
  }, []);

  const togglePlay = () => {
    if (player) togglePlayback(watch, player, player.isPlaying(), player.hasEnded());
  };

  const seekTo = (ms: number) => {
    if (player) setPosition(seekAndPlay(watch, player, ms));
  };

  const openPanel = (open: boolean) => {
    setPanelOpen(open);
    if (open && player?.isPlaying()) player.pause();
  };

  return { player, load, retry, panelOpen, openPanel, duration, position, playing, togglePlay, seekTo };
}

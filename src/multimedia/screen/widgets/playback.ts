import type { WatchedTime } from '../watchedTime';

/** What the players' shared controls need of either player port. */
export type Transport = {
  positionMs(): number | null;
  seekTo(ms: number): void;
  play(): void;
  pause(): void;
};

/**
 * The slider (and the practice player's skips): the visit's counting moves to the target, kept
 * inside the item, then the player seeks there and plays. Without a count (the guide) the
 * target is used as it is. Returns the position to show.
 */
export function seekAndPlay(watch: WatchedTime | null, player: Transport, toMs: number): number {
  const target = watch ? watch.slide(player.positionMs(), toMs) : toMs;
  player.seekTo(target);
  player.play();
  return target;
}

/**
 * Play or pause. Play after the end makes the player start again from the beginning by itself,
 * so the count is told first: the listen that reached the end stays credited.
 */
export function togglePlayback(watch: WatchedTime | null, player: Transport, playing: boolean, ended: boolean): void {
  if (playing) {
    player.pause();
    return;
  }
  if (ended) watch?.replay(player.positionMs());
  player.play();
}

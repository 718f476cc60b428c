// Used in place of expo-video in every Jest test, which has no native player: a player that
// plays nothing and whose events tests fire themselves (`lastVideoPlayer().emit(...)`).
import { createElement, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload?: unknown) => void;

export class FakeVideoPlayer {
  loop = false;
  muted = false;
  playing = false;
  staysActiveInBackground = false;
  timeUpdateEventInterval = 0;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  play() {
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  release() {
    this.listeners.clear();
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  removeListener(event: string, listener: Listener) {
    this.listeners.get(event)?.delete(listener);
  }

  /** Fires an event of the player, as the native player would. */
  emit(event: string, payload?: unknown) {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }
}

export const createdVideoPlayers: FakeVideoPlayer[] = [];

export const lastVideoPlayer = (): FakeVideoPlayer => {
  const player = createdVideoPlayers[createdVideoPlayers.length - 1];
  if (!player) throw new Error('No video player was created');
  return player;
};

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  return useMemo(() => {
    const player = new FakeVideoPlayer(source);
    setup?.(player);
    createdVideoPlayers.push(player);
    return player;
    // A new source makes a new player, as the real hook does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
}

export function VideoView(props: ViewProps & Record<string, unknown>) {
  return createElement(View, { testID: 'video-view', ...props });
}

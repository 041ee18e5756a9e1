// Only one inline player sounds at a time: a player that starts takes the focus and the one that
// held it is paused.
export interface Playable {
  pause(): void;
}

let holder: Playable | undefined;

export const playbackFocus = {
  claim(player: Playable): void {
    if (holder && holder !== player) holder.pause();
    holder = player;
  },
  release(player: Playable): void {
    if (holder === player) holder = undefined;
  },
  get holder(): Playable | undefined {
    return holder;
  },
};

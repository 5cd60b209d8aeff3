import { computed, signal, type Signal } from '@angular/core';

/** Plays a jingle, if there is one, and then the video in the same element, so that it looks like one. */
export class JingleSequence {
  /** The address to give the viewer. It stays the same when the element moves on to the video. */
  readonly source: string;
  readonly hasPlayedJingle: Signal<boolean>;

  private readonly isJingleOver = signal(false);

  constructor(
    private readonly jingleUrl: string | null | undefined,
    private readonly videoUrl: string,
  ) {
    this.source = jingleUrl || videoUrl;
    this.hasPlayedJingle = computed(() => !this.jingleUrl || this.isJingleOver());
  }

  /** Takes each end of playback, and tells whether it was the video's rather than the jingle's. */
  ended(event: Event): boolean {
    if (this.hasPlayedJingle()) return true;
    this.isJingleOver.set(true);
    const player = event.target as HTMLVideoElement;
    player.src = this.videoUrl;
    player.load();
    return false;
  }
}

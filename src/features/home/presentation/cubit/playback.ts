import { Subject } from 'rxjs';

export type PlaybackCommand = 'play' | 'pause' | 'next' | 'previous';

/** The story viewer's remote: the bars and the message field pause and resume the items through it. */
export class PlaybackController {
  private readonly commands = new Subject<PlaybackCommand>();
  readonly stream = this.commands.asObservable();

  send(command: PlaybackCommand): void {
    this.commands.next(command);
  }
}

/** One timed item of a provider's page. */
export interface StoryItem {
  readonly url: string;
  readonly isVideo: boolean;
  readonly durationMs: number;
  readonly isViewedBefore: boolean;
}

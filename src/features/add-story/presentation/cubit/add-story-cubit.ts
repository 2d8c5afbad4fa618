/*
 * Holds the draft of one story, loads the limits for its dates and posts it. The setters write the
 * draft, `getStoryEndTime` fills `storyTime` under a status of its own, and `addStory` checks the
 * draft and hands it to the repository. An upload moves `status` through loading, then success or
 * error, and back to initial, so its outcome is an event on the stream rather than a lasting
 * state. Repository failures arrive as the left side of a result.
 */
import { castDraft } from 'immer';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import { showToast } from '@/core/error/show-toast';
import { S } from '@/generated/l10n';
import type { DeviceFile } from '@/platform/file-system/device-file';
import type { AddStoryRepository } from '../../domain/add-story-repository';
import { AddStoryState } from './add-story-state';

/** The story-posting page: the file, the caption, when the story starts and ends, and the upload. */
export class AddStoryCubit extends Cubit<AddStoryState> {
  constructor(private readonly repository: AddStoryRepository) {
    super(AddStoryState.initial);
  }

  setStoryFile(file: DeviceFile): void {
    this.update((d) => {
      d.storyFile = castDraft(file);
    });
  }

  /** A failed load is an error, so that the send button can ask for the limits again. */
  async getStoryEndTime(): Promise<void> {
    this.update((d) => {
      d.storyEndDateStatus = BlocStatus.loading;
    });
    const result = await this.repository.getStoryEndTime();
    if (result.isLeft) {
      this.update((d) => {
        d.storyEndDateStatus = BlocStatus.error;
      });
      return;
    }
    // Both change in one update, so that whoever sees success also finds the limits.
    this.update((d) => {
      d.storyTime = castDraft(result.right);
      d.storyEndDateStatus = BlocStatus.success;
    });
  }

  onCaptionChanged(text: string): void {
    this.update((d) => {
      d.caption = text;
    });
  }

  /** A new start day makes the chosen end meaningless. */
  setStartDate(date: Date | undefined): void {
    this.update((d) => {
      d.startDate = date;
      d.endDate = undefined;
      d.endTime = undefined;
    });
  }

  /**
   * The chosen end stays, because its limit is counted from the start day, not from the time.
   */
  setStartTime(time: Date | undefined): void {
    this.update((d) => {
      d.startTime = time;
    });
  }

  setEndDate(date: Date | undefined): void {
    this.update((d) => {
      d.endDate = date;
    });
  }

  setEndTime(time: Date | undefined): void {
    this.update((d) => {
      d.endTime = time;
    });
  }

  /** "Now" starts the story at the moment it was chosen. */
  setIsNowStory(value: boolean | undefined): void {
    // One instant serves as both day and time; false and undefined empty the start instead.
    const now = value === true ? new Date() : undefined;
    this.update((d) => {
      d.isNowStory = value;
      d.startDate = now;
      d.startTime = now;
    });
  }

  async addStory(): Promise<void> {
    const { isNowStory, startDate, startTime, endDate, endTime, storyFile, status } = this.state;
    const s = S.current;
    if (isNowStory !== true && (startDate === undefined || startTime === undefined)) {
      showToast(s.pleaseSelectStartDateAndTime, { isErrorMessage: true });
      return;
    }
    if (endDate === undefined || endTime === undefined) {
      showToast(s.pleaseSelectEndDateAndTime, { isErrorMessage: true });
      return;
    }
    // A second press during an upload is dropped without a toast, and so is an upload without a
    // file.
    if (status === BlocStatus.loading || storyFile === undefined) return;
    this.update((d) => {
      d.status = BlocStatus.loading;
    });
    // Stands in for the start of a "now" story whose start fields are empty; the check above lets
    // that case through.
    const now = new Date();
    const result = await this.repository.addStory({
      file: storyFile,
      startDate: startDate ?? now,
      startTime: startTime ?? now,
      endDate,
      endTime,
      caption: this.state.caption,
    });
    if (result.isLeft) {
      this.update((d) => {
        d.status = BlocStatus.error;
        d.failure = castDraft(result.left);
      });
      showToast(result.left.statusMessage, { isErrorMessage: true });
    } else {
      this.update((d) => {
        d.status = BlocStatus.success;
        d.isNowStory = undefined;
        d.startDate = undefined;
        d.startTime = undefined;
        d.endDate = undefined;
        d.endTime = undefined;
      });
    }
    // Without this reset, the next setter would emit a state that still says success or error, and
    // listeners would react to the same upload again.
    this.update((d) => {
      d.status = BlocStatus.initial;
      d.failure = undefined;
    });
  }
}

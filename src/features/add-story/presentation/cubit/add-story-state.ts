import { BlocStatus } from '@/core/bloc/bloc-status';
import type { Failure } from '@/core/error/failure';
import type { DeviceFile } from '@/platform/file-system/device-file';
import type { StoryTimeModel } from '../../domain/models/story-time-model';

export interface AddStoryState {
  /** Progress of the upload. */
  readonly status: BlocStatus;
  readonly failure?: Failure;
  readonly storyFile?: DeviceFile;
  readonly startDate?: Date;
  readonly startTime?: Date;
  readonly endDate?: Date;
  readonly endTime?: Date;
  /** True: the story starts now; false: later; none: not chosen yet. */
  readonly isNowStory?: boolean;
  readonly storyTime?: StoryTimeModel;
  readonly storyEndDateStatus: BlocStatus;
  /** The caption field's text. */
  readonly caption: string;
}

export const AddStoryState = {
  initial: {
    status: BlocStatus.initial,
    storyEndDateStatus: BlocStatus.initial,
    caption: '',
  } as AddStoryState,
};

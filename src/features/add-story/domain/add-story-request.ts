import type { DeviceFile } from '@/platform/file-system/device-file';

/** A story's upload: of each start and end value only its date part or only its time part counts. */
export interface AddStoryRequest {
  readonly file: DeviceFile;
  readonly startDate: Date;
  readonly startTime: Date;
  readonly endDate: Date;
  readonly endTime: Date;
  readonly caption: string;
}

/** "2025/3/7 9:5": the day of one value and the time of day of the other, local, without leading zeros. */
export function storyDateText(date: Date, time: Date): string {
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()} ${time.getHours()}:${time.getMinutes()}`;
}

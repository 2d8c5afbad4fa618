/*
 * Sends the HTTP requests for a provider's own portfolio and parses the replies. All of them share
 * one base path, and a deletion adds the picture's id. Errors are not caught here, so a rejected
 * request reaches the caller as a rejected promise.
 */
import type { AxiosInstance } from 'axios';
import { type VoidResponse, voidResponseFromReply } from '@/core/error/void-response';
import { MediaResponse } from '@/core/media/media-response';
import { idSegment } from '@/core/network/id-segment';
import { uploadFileName } from '@/core/network/upload-file-name';
import type { DeviceFile } from '@/platform/file-system/device-file';

const paths = { portfolio: '/service-provider/portfolio' } as const;

/**
 * Exported because the repository needs the same number to recognise the last page.
 */
export const portfolioPerPage = 15;

/** The provider's own portfolio: its pages, an upload of several pictures and a deletion. */
export class ServiceProviderPortfolioServices {
  constructor(private readonly client: AxiosInstance) {}

  async getServiceProviderPortfolio(page: number): Promise<MediaResponse> {
    const reply = await this.client.get<unknown>(paths.portfolio, {
      params: { page, per_page: portfolioPerPage },
    });
    return MediaResponse.fromJson(reply.data);
  }

  /** One "images[]" part per picture, in picking order, and no text fields. */
  async addPortfolio(files: readonly DeviceFile[]): Promise<VoidResponse> {
    const form = new FormData();
    // The files are read one after another, which keeps the parts in order. If one cannot be read
    // the method rejects before the post, so no partial set is uploaded.
    for (const file of files) form.append('images[]', await file.blob(), uploadFileName(file.path));
    const reply = await this.client.post<unknown>(paths.portfolio, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return voidResponseFromReply(reply.data);
  }

  async deletePortfolio(id: number): Promise<VoidResponse> {
    // The id passes through idSegment before it becomes part of the path.
    const reply = await this.client.delete<unknown>(`${paths.portfolio}/${idSegment(id)}`);
    return voidResponseFromReply(reply.data);
  }
}

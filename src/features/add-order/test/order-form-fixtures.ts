import { http } from 'msw';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import type { DeviceFile } from '@/platform/file-system/device-file';

/** A picked file as the device pickers hand it over. */
export function pickedFile(path: string, type = 'image/jpeg'): DeviceFile {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const blob = new Blob([name], { type });
  return { path, name, webPath: `blob:${name}`, length: async () => blob.size, blob: async () => blob };
}

export type SentField = readonly [name: string, value: string];

export interface SentOrder {
  readonly method: string;
  readonly path: string;
  /** Every part in body order; a file part's value is "file:" and its file name. */
  readonly fields: readonly SentField[];
}

/** Answers the order form's calls with the given body and keeps every multipart body sent. */
export function recordOrderForms(reply: unknown = { message: 'ok', status_code: 200 }): SentOrder[] {
  const sent: SentOrder[] = [];
  const record = async (request: Request) => {
    const form = await request.formData();
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname.replace(/^.*\/api\/v1/, ''),
      fields: [...form.entries()].map(
        ([name, value]): SentField => [name, typeof value === 'string' ? value : `file:${value.name}`],
      ),
    });
    return jsonReply(reply);
  };
  server.use(
    http.post(apiPath('/orders'), ({ request }) => record(request)),
    http.post(apiPath('/orders/:id'), ({ request }) => record(request)),
  );
  return sent;
}

import type { AxiosInstance } from 'axios';
import { type VoidResponse, voidResponseFromJson } from '@/core/error/void-response';
import { uploadFileName } from '@/core/network/upload-file-name';
import type { DeviceFile } from '@/platform/file-system/device-file';

/** The order's fields in their wire form, ready for the form body. */
export interface OrderFormFields {
  readonly categoryId: number;
  readonly cityId: number;
  readonly regionId: number;
  readonly communicationType?: string;
  readonly type?: string;
  readonly serviceDate?: string;
  readonly minPrice: string;
  readonly maxPrice: string;
  readonly expectedWorkDays?: number;
  readonly descriptionEn?: string;
  readonly descriptionAr?: string;
  readonly isEmergency: 0 | 1;
  /** Edit only: server media the customer removed. */
  readonly deletedImages: readonly string[];
  readonly images: readonly DeviceFile[];
}

const paths = {
  orders: '/orders',
  order: (orderId: number) => `/orders/${decimal(orderId)}`,
} as const;

/** Ids and counts travel as plain decimal integers. */
function decimal(value: number): string {
  return BigInt(Math.trunc(value)).toString();
}

type Field = readonly [name: string, value: string | undefined];

function commonHead(fields: OrderFormFields): Field[] {
  return [
    ['service_category_id', decimal(fields.categoryId)],
    ['city_id', decimal(fields.cityId)],
    ['region_id', decimal(fields.regionId)],
    ['communication_type', fields.communicationType],
    ['type', fields.type],
    ['service_date', fields.serviceDate],
    ['min_price', fields.minPrice],
    ['max_price', fields.maxPrice],
  ];
}

const days = (fields: OrderFormFields): Field => [
  'expected_work_days',
  fields.expectedWorkDays === undefined ? undefined : decimal(fields.expectedWorkDays),
];

const descriptions = (fields: OrderFormFields): Field[] => [
  ['en[description]', fields.descriptionEn],
  ['ar[description]', fields.descriptionAr],
];

/** Text fields first, in the given order (absent ones left out), then one "images[]" part per file. */
async function multipart(texts: readonly Field[], images: readonly DeviceFile[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of texts) {
    if (value !== undefined) form.append(name, value);
  }
  for (const file of images) form.append('images[]', await file.blob(), uploadFileName(file.path));
  return form;
}

const multipartHeaders = { headers: { 'Content-Type': 'multipart/form-data' } } as const;

/** The order form's calls: a new order, and the edit of a pending one. */
export class AddOrderServices {
  constructor(private readonly client: AxiosInstance) {}

  async addOrder(fields: OrderFormFields): Promise<VoidResponse> {
    const form = await multipart(
      [
        ...commonHead(fields),
        days(fields),
        ...descriptions(fields),
        ['is_emergency', String(fields.isEmergency)],
      ],
      fields.images,
    );
    const reply = await this.client.post<unknown>(paths.orders, form, multipartHeaders);
    return voidResponseFromJson(reply.data);
  }

  /** Files cannot go with a PUT, so the edit is a POST that names its method in "_method". */
  async editOrder(orderId: number, fields: OrderFormFields): Promise<VoidResponse> {
    const form = await multipart(
      [
        ...commonHead(fields),
        ...descriptions(fields),
        ['is_emergency', String(fields.isEmergency)],
        ...fields.deletedImages.map((url): Field => ['deleted_images[]', url]),
        days(fields),
        ['_method', 'PUT'],
      ],
      fields.images,
    );
    const reply = await this.client.post<unknown>(paths.order(orderId), form, multipartHeaders);
    return voidResponseFromJson(reply.data);
  }
}

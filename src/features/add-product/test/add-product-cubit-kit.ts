/*
 * Builds a product form cubit ready for tests, together with a stored product, a post counter and
 * a routine that fills in the form. The cubit runs on the shared accounts setup with a service
 * provider as the current user. Tests steer it through the returned picks array, which they load
 * with file batches before a pick, and read its messages from toasts. The media caps live on the
 * shared Constants object, so they are put back when the test ends.
 */
import { http } from 'msw';
import { onTestFinished } from 'vitest';
import { ProductAvailabilityType } from '@/core/catalogue/product-availability-type';
import { ProductModel } from '@/core/catalogue/product-model';
import { ProductSellingType } from '@/core/catalogue/product-selling-type';
import { ProductStatus } from '@/core/catalogue/product-status';
import { Constants } from '@/core/config/constants';
import { JsonDouble } from '@/core/json/json-double';
import { Currency } from '@/core/payments/currency';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import { UserType } from '@/core/sessions/user-type';
import { ProfileRepository, registerProfileDependencies } from '@/features/profile';
import { S } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import type { ChooseFiles } from '@/platform/file-picker/choose-files-browser';
import { BrowserFilePicker } from '@/platform/file-picker/file-picker-browser';
import { BrowserMediaPicker } from '@/platform/media-picker/media-picker-browser';
import { setUpAccountsSpine } from '@/test/accounts-spine';
import { aServiceProviderProfile } from '@/test/profile-fixtures';
import { recordToasts } from '@/test/recorded-toasts';
import { registerAddProductDependencies } from '../add-product-dependencies';
import { AddProductRepository } from '../domain/add-product-repository';
import { AddProductCubit } from '../presentation/cubit/add-product-cubit';
import { drills } from './product-form-kit';

export interface CubitKit {
  readonly cubit: AddProductCubit;
  /** Each pick of the browser's chooser hands over the next batch. */
  readonly picks: File[][];
  readonly toasts: { message: string; isError: boolean }[];
}

export interface CubitKitOptions {
  readonly profile?: ServiceProviderProfile;
  /**
   * When left out, both caps are 0 for the test, whatever Constants held before.
   */
  readonly caps?: { images: number; videos: number };
}

/** The product form's state holder on the demo backend, with a chooser that hands over given files. */
export async function addProductCubitKit(options: CubitKitOptions = {}): Promise<CubitKit> {
  await S.load('ar');
  const picks: File[][] = [];
  // Takes the front batch off the same array the test holds, so batches are used in the order they
  // were pushed, and an exhausted queue acts like a chooser that returned no files. The media
  // picker and the file picker share this queue, so a document pick would use up a batch meant for
  // an image.
  const choose: ChooseFiles = async () => picks.shift() ?? [];
  const spine = await setUpAccountsSpine([registerProfileDependencies, registerAddProductDependencies], {
    platform: { mediaPicker: new BrowserMediaPicker(choose), filePicker: new BrowserFilePicker(choose) },
  });
  const toasts = recordToasts(spine.platform);
  await spine.appCubit.setUserType(UserType.serviceProvider);
  spine.appCubit.setServiceProviderProfile(
    options.profile ?? aServiceProviderProfile({ phone: '0955555555' }),
  );
  // Has to be read before the two assignments below, or the cleanup would restore the test's own
  // caps.
  const before = { images: Constants.maxImagesPerProduct, videos: Constants.maxVideosPerProduct };
  Constants.maxImagesPerProduct = options.caps?.images ?? 0;
  Constants.maxVideosPerProduct = options.caps?.videos ?? 0;
  // Registered as soon as the caps change, so they are restored even if a later step or assertion
  // fails. The hook needs a running test, so call this kit from a test body and not from
  // beforeAll.
  onTestFinished(() => {
    Constants.maxImagesPerProduct = before.images;
    Constants.maxVideosPerProduct = before.videos;
  });
  const cubit = new AddProductCubit(
    spine.locator.get(AddProductRepository),
    spine.appCubit,
    spine.locator.get(ProfileRepository),
  );
  // Closing the cubit with the test keeps late replies from changing its state while another test
  // runs.
  onTestFinished(() => cubit.close());
  return { cubit, picks, toasts };
}

/**
 * The filler is a one-byte character, so the file size equals the number asked for: file('a.jpg',
 * 3) holds "xxx", 3 bytes.
 */
export const file = (name: string, bytes = 10) => new File(['x'.repeat(bytes)], name);

/** A stored product of the demo merchant as the store lists send it. */
export function storedProduct(json: Record<string, unknown> = {}): ProductModel {
  // The overrides are spread last and replace whole top-level keys: { quantity: 0 } changes just
  // the quantity, while { images: [] } removes both sample images instead of merging with them.
  return ProductModel.fromJson({
    id: 301,
    name: 'ورق جدران',
    description: 'قابل للغسل',
    price: new JsonDouble(195000),
    currency: 'syp',
    views_count: 1,
    selling_type: 'retail',
    availability_type: 'for_sale',
    condition: 'new',
    main_image: 'https://cdn.test/main.png',
    final_price: 195000,
    is_belongs_to_me: true,
    discount: 5,
    images: [
      { id: 3010, original: 'https://cdn.test/a.jpg' },
      { id: 3012, original: 'https://cdn.test/b.jpg' },
    ],
    contact_number: '+9630955555555',
    productCategory: { id: 11, parent_id: 1, name: 'مثاقب' },
    quantity: 4,
    documents: [{ id: 3011, file_name: 'guide.pdf', url: 'https://cdn.test/guide.pdf' }],
    delivery_supported: true,
    refund_supported: true,
    refund_days: 3,
    units: [{ id: 2, name: 'علبة', quantity: 10 }],
    ...json,
  });
}

/** Answers the product posts and counts them. */
export function countProductPosts(): { count: number } {
  // The object itself is handed out and changed in place, so a test reads posts.count after its
  // requests; a number copied early would stay at 0.
  const posts = { count: 0 };
  const reply = () => {
    posts.count += 1;
    return jsonReply({ message: 'تم', status_code: 200 });
  };
  // Posts to the collection and posts to a single product raise the same counter. Handlers added
  // with server.use come before those registered earlier.
  server.use(http.post(apiPath('/products'), reply), http.post(apiPath('/products/:id'), reply));
  return posts;
}

/** Every choice made, with a picked main image and a unit quantity of 0; the phone is the profile's. */
export async function fillNewProduct({ cubit, picks }: CubitKit): Promise<void> {
  cubit.nameController.text = 'مثقب';
  cubit.priceController.text = '1000';
  cubit.onPriceChanged('1000');
  cubit.selectProductCategory(drills);
  cubit.selectProductStatus(ProductStatus.brandNew);
  cubit.selectProductAvailabilityType(ProductAvailabilityType.forSale);
  cubit.selectProductSellingType(ProductSellingType.retail);
  cubit.selectCurrency(Currency.syp);
  // The batch must be queued before the call below, which takes it from the queue; the other way
  // round the chooser would return no file. If the test has already queued batches, the main image
  // gets the first of those instead.
  picks.push([file('main.png')]);
  await cubit.selectMainImage('gallery');
}

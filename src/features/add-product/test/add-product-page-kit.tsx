/*
 * Renders the product form page on top of the cubit kit and returns that kit with the recorded
 * navigation and saves. The order of steps matters: a replacement category reply is installed
 * before the lists are requested, and categories and units are awaited after rendering, so a test
 * starts with both requests finished.
 */
import { http } from 'msw';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { recordingNavigator } from '@/test/recording-navigator';
import { renderWithApp } from '@/test/render-with-app';
import { AddProductPage } from '../presentation/pages/add-product-page';
import { addProductCubitKit, type CubitKitOptions } from './add-product-cubit-kit';

export interface PageKitOptions extends CubitKitOptions {
  readonly language?: 'ar' | 'en';
  readonly isEdit?: boolean;
  /** Replies the category list with these instead of the demo's. */
  readonly categories?: readonly unknown[];
}

/** The product form page over the demo backend, its lists loaded, with a navigator that records. */
export async function openProductForm(options: PageKitOptions = {}) {
  // An empty array is truthy, so passing [] does replace the reply with an empty list; leaving the
  // option out keeps the demo's.
  if (options.categories) {
    server.use(http.get(apiPath('/product-categories'), () => jsonReply({ data: options.categories })));
  }
  const kit = await addProductCubitKit(options);
  const navigator = recordingNavigator();
  // Gains one entry per onSaved call, so its length is the number of saves.
  const saved: true[] = [];
  renderWithApp(
    <AppNavigatorContext value={navigator}>
      <AddProductPage cubit={kit.cubit} isEdit={options.isEdit ?? false} onSaved={() => saved.push(true)} />
    </AppNavigatorContext>,
    { language: options.language },
  );
  await kit.cubit.getProductCategories();
  await kit.cubit.getProductUnits();
  return { ...kit, navigator, saved };
}

/*
 * Builds two PDF reports, one of stories and one of products, and returns the path each was
 * written to. An export pages through the backend's whole list, downloads the pictures, loads the
 * fonts, assembles keyed React elements and hands the finished document to the PDF writer.
 * Pictures are matched to rows by item id, and an item without one still gets its row. The
 * instance holds only its injected collaborators, so two exports share no lists or pictures.
 * Errors from fetching, font loading or saving are not caught here and reject the export's
 * promise.
 */
import { cloneElement, type ReactElement } from 'react';
import type { AppState } from '@/core/app-state/app-state';
import type { ProductModel } from '@/core/catalogue/product-model';
import { Constants } from '@/core/config/constants';
import type { MetaModel } from '@/core/json/pagination';
import { moneyText } from '@/core/payments/money-text';
import { readSavedCurrency } from '@/core/payments/saved-currency';
import type { SubStoryModel } from '@/core/stories/sub-story-model';
import { S } from '@/generated/l10n';
import { platform } from '@/platform/platform-services';
import type { PreferencesPort } from '@/platform/preferences/preferences-port';
import type { ReportExporter, ReportFile } from '../domain/report-exporter';
import type { DataCenterServices } from './data-center-services';
import {
  figureGap,
  itemRow,
  type ReportTheme,
  reportDocument,
  reportHeader,
  spacer,
  summaryBox,
  yearHeader,
} from './report-layout';
import { downloadPictures, type ReportPicture, reportPictureLimits } from './report-pictures';

/** The reports ask for this many items a page. */
export const reportPageSize = 50;

/**
 * The fonts are registered under this name and the theme hands the same name to the layout, so
 * both must keep using this constant.
 */
const fontFamily = 'Tajawal';
const fontAssets = {
  regular: 'assets/fonts/tajawal_regular.ttf',
  bold: 'assets/fonts/tajawal_bold.ttf',
} as const;

/** The document's children are a list: each one carries its own key. */
const keyed = (key: string, element: ReactElement): ReactElement => cloneElement(element, { key });

/** A description longer than this shows its first 160 characters and "...". */
const descriptionLimit = 160;

/** What the writer reads of the app-wide state. */
export interface ReportViewer {
  /**
   * Read while a report is being made, not at construction, so a changed language or company name
   * shows in the next report.
   */
  readonly state: Pick<AppState, 'language' | 'serviceProviderProfile'>;
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Local time, with the month raised by one because getMonth counts from 0: 5 March 2026 gives
 * "2026/03/05".
 */
const day = (date: Date) => `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
/**
 * Local time down to the minute: 5 March 2026 at 09:07 gives "20260305_0907".
 */
const stamp = (date: Date) =>
  `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}_${two(date.getHours())}${two(date.getMinutes())}`;

/**
 * The result is in lower case and keeps its dot: an address ending in "/Clip.MP4?size=2" gives
 * ".mp4".
 */
function extensionOf(url: string): string {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    // The URL constructor throws on a relative address, so the query and fragment are cut off by
    // hand.
    path = url.split(/[?#]/, 1)[0] ?? '';
  }
  // Without a slash lastIndexOf gives -1, and adding 1 keeps the whole text. Taking the last
  // segment first stops a dot in a folder name from counting as the start of an extension.
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot).toLowerCase();
}

/**
 * Either sign is enough: a missing mime type counts as empty text, and then the file extension
 * decides.
 */
export function isVideoStory(story: SubStoryModel): boolean {
  const media = story.storyMedia;
  return (
    (media.mimeType ?? '').startsWith('video') ||
    Constants.allowedVideoExtensions.includes(extensionOf(media.original))
  );
}

/** The picture a story is shown by: never the video file itself. */
export function snapshotUrl(story: SubStoryModel): string | undefined {
  const { thumb, medium, original } = story.storyMedia;
  // A truthiness test, so an empty address is passed over just like a missing one.
  if (thumb) return thumb;
  if (medium) return medium;
  // A video with neither small picture gives undefined, and its row is laid out without a picture.
  return isVideoStory(story) ? undefined : original;
}

export function descriptionText(description: string | undefined): string | undefined {
  const trimmed = (description ?? '').trim();
  if (trimmed === '') return undefined;
  // The limit applies after trimming: 160 characters stay whole, while 161 become 160 plus three
  // dots, 163 in all.
  return trimmed.length > descriptionLimit ? `${trimmed.slice(0, descriptionLimit)}...` : trimmed;
}

/**
 * Writes the data centre's reports: every story, grouped by year, or every product, on A4 pages in
 * the app's language, into the app's cache folder. One instance for the whole run; it keeps nothing
 * between reports.
 */
/** Must match the cache path of the Android file provider (`res/xml/file_paths.xml`). */
const reportsFolder = 'reports';

export class StoriesPdfExporter implements ReportExporter {
  /**
   * The clock can be replaced. It feeds the header line, the split between current and archive
   * years, the file name and the date of a story that carries none.
   */
  constructor(
    private readonly services: DataCenterServices,
    private readonly appState: ReportViewer,
    private readonly preferences: PreferencesPort,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async exportStories(): Promise<ReportFile> {
    const stories = await this.fetchAllStories();
    const byYear = new Map<number, SubStoryModel[]>();
    for (const story of stories) {
      // The year is taken in the device's time zone, so a story near New Year may fall in another
      // year than its UTC date says.
      const year = this.dateOf(story).getFullYear();
      byYear.set(year, [...(byYear.get(year) ?? []), story]);
    }
    // Newest year first; the map itself keeps the order in which the years were met.
    const years = [...byYear.keys()].sort((a, b) => b - a);
    const pictures = await this.download(stories.map((story) => ({ id: story.id, url: snapshotUrl(story) })));

    const theme = await this.theme();
    const s = S.current;
    const currentYear = this.now().getFullYear();
    const children: ReactElement[] = [
      keyed('header', this.header(theme, s.storiesReport)),
      spacer(theme, 14, 'header-space'),
    ];
    for (const year of years) {
      // With a clock in 2026, 2025 is an archive year, while 2026 and anything dated later get the
      // full layout.
      const isArchive = year < currentYear;
      // Sorted on a copy, newest story first, so the grouped lists in the map stay as they were.
      const yearStories = [...(byYear.get(year) ?? [])].sort(
        (a, b) => this.dateOf(b).getTime() - this.dateOf(a).getTime(),
      );
      const views = yearStories.reduce((sum, story) => sum + story.views, 0);
      const likes = yearStories.reduce((sum, story) => sum + story.likesCount, 0);
      children.push(
        keyed(
          `year-${year}`,
          yearHeader(theme, {
            title: isArchive ? `${s.yearArchive} ${year}` : String(year),
            counts: [
              `${s.storiesCountLabel}: ${yearStories.length}`,
              `${s.viewsCount}: ${views}`,
              `${s.likesCount}: ${likes}`,
            ].join(figureGap),
            isArchive,
          }),
        ),
        spacer(theme, 6, `year-${year}-space`),
        ...yearStories.map((story) => this.storyRow(theme, story, pictures.get(story.id), isArchive)),
        spacer(theme, 16, `year-${year}-end`),
      );
    }
    return this.saveDocument(reportDocument(theme, s.storiesReport, children), 'stories_report');
  }

  /**
   * Products keep the order in which the backend's pages list them, and the view total covers all
   * fetched products.
   */
  async exportProducts(): Promise<ReportFile> {
    const products = await this.fetchAllProducts();
    const pictures = await this.download(
      products.map((product) => ({ id: product.id, url: product.mainImage })),
    );
    const totalViews = products.reduce((sum, product) => sum + product.viewsCount, 0);

    const theme = await this.theme();
    const s = S.current;
    const children: ReactElement[] = [
      keyed('header', this.header(theme, s.productsReport)),
      spacer(theme, 10, 'header-space'),
      keyed(
        'summary',
        summaryBox(
          theme,
          [`${s.productsCountLabel}: ${products.length}`, `${s.viewsCount}: ${totalViews}`].join(figureGap),
        ),
      ),
      ...products.map((product) => this.productRow(theme, product, pictures.get(product.id))),
    ];
    return this.saveDocument(reportDocument(theme, s.productsReport, children), 'products_report');
  }

  /**
   * No year is passed, so the request itself does not narrow the stories to one year.
   */
  private fetchAllStories(): Promise<SubStoryModel[]> {
    return this.fetchAll(async (page) => {
      const reply = await this.services.getMyStories(page, reportPageSize);
      return { items: reply.subStories, meta: reply.meta };
    });
  }

  private async fetchAllProducts(): Promise<ProductModel[]> {
    // Read once before the first page, so that every page is requested in the same currency even
    // if the setting changes meanwhile.
    const currency = await readSavedCurrency(this.preferences);
    return this.fetchAll(async (page) => {
      const reply = await this.services.getMyProducts(page, reportPageSize, currency);
      return { items: reply.products, meta: reply.meta };
    });
  }

  /**
   * Every page, one after another. A reply whose page number does not grow also ends it, so a
   * backend that ignores "page" cannot keep the report fetching for ever.
   */
  private async fetchAll<T>(
    fetchPage: (page: number) => Promise<{ items: readonly T[]; meta?: MetaModel }>,
  ): Promise<T[]> {
    const items: T[] = [];
    let previousPage: number | undefined;
    // The loop has no condition of its own; the breaks below end it, and an error from fetchPage
    // leaves it with nothing returned.
    for (let page = 1; ; page += 1) {
      const reply = await fetchPage(page);
      items.push(...reply.items);
      const currentPage = reply.meta?.pagination?.currentPage;
      const total = reply.meta?.pagination?.total;
      // Without a page number or a total there is no telling what follows, so the items gathered
      // so far are the result.
      if (currentPage === undefined || total === undefined) break;
      // With 120 items, pages 1 and 2 reach 50 and 100 and the loop goes on; page 3 reaches 150
      // and ends it. This holds only while the backend honours the requested page size.
      if (currentPage * reportPageSize >= total) break;
      // An empty page ends the fetching even when the total promises more.
      if (reply.items.length === 0) break;
      if (previousPage !== undefined && currentPage <= previousPage) break;
      previousPage = currentPage;
    }
    return items;
  }

  /** The export's own download client, closed before the layout starts. */
  private async download(items: readonly { id: number; url: string | undefined }[]) {
    const client = platform().mediaDownload.createClient(reportPictureLimits);
    try {
      return await downloadPictures(client, items);
    } finally {
      // In a finally block, so the client is also closed when the download throws.
      client.close();
    }
  }

  private dateOf(story: SubStoryModel): Date {
    // A story with neither date counts as made now, which places it in the current year.
    return story.createdAt ?? story.startDate ?? this.now();
  }

  /** The fonts are read anew for every report. */
  private async theme(): Promise<ReportTheme> {
    const writer = platform().pdfWriter;
    // The writer and both fonts load side by side; if one fails, the whole report fails.
    const [pdf, regular, bold] = await Promise.all([
      writer.load(),
      writer.loadAsset(fontAssets.regular),
      writer.loadAsset(fontAssets.bold),
    ]);
    // Has to happen before the document is encoded, because its text refers to the family by name.
    pdf.registerFontFamily({ family: fontFamily, regular, bold });
    // Every language but "en" is laid out from right to left.
    return { pdf: pdf.primitives, fontFamily, isRtl: this.appState.state.language !== 'en' };
  }

  private header(theme: ReportTheme, title: string): ReactElement {
    // Taken once, so the day and the time in the line belong to the same moment.
    const now = this.now();
    const companyName = this.appState.state.serviceProviderProfile?.companyName;
    return reportHeader(theme, {
      title,
      companyName: companyName === '' ? undefined : companyName,
      generatedLine: `${S.current.generatedAt}: ${day(now)} - ${two(now.getHours())}:${two(now.getMinutes())}`,
    });
  }

  /**
   * Archive rows are compact: a square of 26 instead of 72, smaller text and no description.
   */
  private storyRow(
    theme: ReportTheme,
    story: SubStoryModel,
    picture: ReportPicture | undefined,
    isArchive: boolean,
  ): ReactElement {
    const s = S.current;
    const kind = isVideoStory(story) ? s.video : s.imageWord;
    return keyed(
      `story-${story.id}`,
      itemRow(theme, {
        squareSize: isArchive ? 26 : 72,
        picture,
        squareWord: kind,
        title: `${kind} - ${day(this.dateOf(story))}`,
        titleSize: isArchive ? 8 : 10,
        figures: [`${s.viewsCount}: ${story.views}`, `${s.likesCount}: ${story.likesCount}`].join(figureGap),
        figuresSize: isArchive ? 8 : 9,
        detail: isArchive ? undefined : descriptionText(story.description),
      }),
    );
  }

  /**
   * A missing rating or quantity prints as "-", while a real 0 is printed as 0 because only null
   * and undefined are replaced.
   */
  private productRow(
    theme: ReportTheme,
    product: ProductModel,
    picture: ReportPicture | undefined,
  ): ReactElement {
    const s = S.current;
    return keyed(
      `product-${product.id}`,
      itemRow(theme, {
        squareSize: 48,
        picture,
        squareWord: s.imageWord,
        title: product.name,
        titleSize: 10,
        figures: `${s.price}: ${moneyText(s, product.finalPrice, product.currency, { isCode: true, isIsolated: false })}`,
        figuresSize: 9,
        detail: [
          `${s.viewsCount}: ${product.viewsCount}`,
          `${s.ratingWord}: ${product.rating ?? '-'}`,
          `${s.quantityWord}: ${product.quantity ?? '-'}`,
        ].join(figureGap),
      }),
    );
  }

  /**
   * Written to the "reports" folder of the app's cache, the one cache folder the file provider
   * shares; a report of the same kind and minute replaces the last.
   */
  private async saveDocument(document: ReactElement, baseName: string): Promise<ReportFile> {
    const { fileSystem, pdfWriter } = platform();
    const folder = `${await fileSystem.cacheFolder()}/${reportsFolder}`;
    // The folder has to exist before the file is written into it.
    await fileSystem.makeDirectory(folder);
    const path = `${folder}/${baseName}_${stamp(this.now())}.pdf`;
    const bytes = await (await pdfWriter.load()).encode(document);
    // The bytes may be a view into a larger buffer; slice copies them, so the buffer passed on
    // holds the document and nothing else.
    await fileSystem.writeFile(path, bytes.slice().buffer);
    return { path };
  }
}

// @vitest-environment node
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { recordRequests } from '@/test/recorded-requests';
import { plainText, poppler, reportKit, type WordBox, wordBoxes } from '../test/report-kit';
import { onePage, storyJson } from '../test/story-json';

/**
 * The handler ignores the query, so every page asked for gets this same body.
 */
const storiesReply = (body: unknown) =>
  server.use(http.get(apiPath('/service-provider/stories'), () => jsonReply(body)));

/**
 * Works by exclusion: any recorded request outside the provider's own endpoints counts as one for
 * a picture.
 */
const pictureRequests = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((request) => !request.path.startsWith('/service-provider'));

/**
 * Exports and reads the written file back. Replies must be set up before the call, since the
 * export runs to its end in here.
 */
async function storiesReport(options: Parameters<typeof reportKit>[0] = {}) {
  const kit = await reportKit(options);
  const file = await kit.exporter.exportStories();
  return { ...kit, file, bytes: await kit.bytesOf(file.path) };
}

describe('the stories report', () => {
  it.each([
    ['en', ['2026', 'Archive of 2025', 'Archive of 2024']],
    ['ar', ['2026', 'أرشيف عام 2025', 'أرشيف عام 2024']],
  ] as const)('in %s puts the years newest first, the past ones as archives', async (language, titles) => {
    // The years arrive as 2026, 2024, 2025, so keeping the order of the reply would fail the test.
    storiesReply(
      onePage([
        storyJson(1, { created_at: '2026-02-01T10:00:00Z' }),
        storyJson(2, { created_at: '2024-05-01T10:00:00Z' }),
        storyJson(3, { created_at: '2025-07-01T10:00:00Z' }),
      ]),
    );

    const text = plainText((await storiesReport({ language })).bytes);

    const positions = titles.map((title) => text.indexOf(title));
    // A missing title gives -1, and a list such as -1, 40, 90 would still pass the order check
    // below.
    expect(positions.every((at) => at >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('shows a description of 160 characters whole, cuts one of 161 and leaves blanks out', async () => {
    // 31 groups of 5 characters make 155, and the last 5 bring it to 160.
    const exact = `${'abcd '.repeat(31)}abcdZ`;
    // 32 groups of 5 make 160, so the "Q" is character 161, the first one to be cut.
    const longer = `${'wxyz '.repeat(32)}Q`;
    storiesReply(
      onePage([
        storyJson(1, { description: exact }),
        storyJson(2, { description: longer }),
        storyJson(3, { description: '   ' }),
      ]),
    );

    // Line wrapping puts breaks inside a description, so all whitespace is dropped here and from
    // the expected text.
    const text = plainText((await storiesReport()).bytes).replace(/\s+/g, '');

    expect(text).toContain(exact.replace(/ /g, ''));
    expect(text).toContain(`${'wxyz'.repeat(32)}...`);
    expect(text).not.toContain('Q');
  });

  it('writes A4 pages, flows a long list onto more of them and embeds Tajawal', async () => {
    storiesReply(
      onePage(Array.from({ length: 40 }, (_, i) => storyJson(i + 1, { description: `story ${i}` }))),
    );
    const { bytes } = await storiesReport();

    const info = poppler('pdfinfo', bytes);
    expect(info).toMatch(/Page size:\s+595\.28 x 841\.89 pts \(A4\)/);
    // Without a "Pages" line the match yields NaN, which fails the comparison as well.
    expect(Number(info.match(/Pages:\s+(\d+)/)?.[1])).toBeGreaterThan(1);
    expect(poppler('pdffonts', bytes)).toMatch(/\+Tajawal-Regular[\s\S]*yes\s+yes/);
  });

  it.each([
    ['ar', 'القصص', 'right'],
    ['en', 'Stories', 'left'],
  ] as const)('in %s puts the title on the %s', async (language, titleWord, side) => {
    storiesReply(onePage([]));
    const boxes = wordBoxes((await storiesReport({ language })).bytes);
    // The word may come out of the PDF with its letters reversed, so both readings are accepted.
    const title = boxes.find(
      (box) => box.word === titleWord || [...box.word].reverse().join('') === titleWord,
    );
    expect(title).toBeDefined();
    // Half the width is 297.64 points, so the title must end beyond 447.64 on the right or start
    // before 147.64 on the left. A short centred title would fail both.
    if (side === 'right') expect(title?.xMax).toBeGreaterThan(595.28 / 2 + 150);
    else expect(title?.xMin).toBeLessThan(595.28 / 2 - 150);
  });

  it.each([
    ['a video by its type', { mime_type: 'video/mp4', original: 'https://cdn.example/a' }],
    ['a video by an ".MKV" address', { mime_type: null, original: 'https://cdn.example/clip.MKV' }],
  ])('shows %s without thumb or medium as "Video" and asks for nothing', async (_, media) => {
    storiesReply(onePage([storyJson(1, {}, media)]));
    const sent = recordRequests();

    const text = plainText((await storiesReport()).bytes);

    expect(text).toContain('Video - 2026/03/01');
    // One is the word in the square that has no picture, the other belongs to the row's title.
    expect(text.match(/Video/g)).toHaveLength(2);
    expect(pictureRequests(sent)).toEqual([]);
  });

  it('downloads 13 pictures in batches of 6, 6 and 1, and embeds the PNG ones', async () => {
    // The query gives each story its own address, while the handler below matches on the path
    // alone.
    storiesReply(
      onePage(
        Array.from({ length: 13 }, (_, i) =>
          storyJson(i + 1, {}, { original: `http://localhost/assets/demo/story-wall.png?n=${i}` }),
        ),
      ),
    );
    // The path is relative, so the tests have to run from the project's root.
    const png = new Uint8Array(
      await (await import('node:fs')).promises.readFile('public/assets/demo/story-wall.png'),
    );
    let finished = 0;
    const finishedAtStart: number[] = [];
    const kit = await reportKit();
    server.use(
      http.get('http://localhost/assets/demo/story-wall.png', async () => {
        // Noted before the delay, so it tells how many downloads had ended when this one began.
        finishedAtStart.push(finished);
        // The pause keeps the downloads of one batch open together; with instant replies the
        // counts would prove little.
        await new Promise((done) => setTimeout(done, 20));
        finished += 1;
        return new HttpResponse(png, { headers: { 'Content-Type': 'image/png' } });
      }),
    );

    const text = plainText(await kit.bytesOf((await kit.exporter.exportStories()).path));

    // Six requests start with none finished, six with 6 and the last with 12. A pool that refilled
    // each free slot would record values in between, such as 1 or 2.
    expect(finishedAtStart).toEqual([...Array(6).fill(0), ...Array(6).fill(6), 12]);
    // That is one per row title. A picture that was not embedded would add the word again in its
    // square.
    expect(text.match(/Image/g)).toHaveLength(13);
  });

  // The first bytes decide, not the address or the status: the error page is sent with status 200
  // under a ".png" name and is still refused.
  it.each([
    [
      'a ".webp" picture',
      'http://localhost/assets/demo/x.webp',
      new Uint8Array([0x52, 0x49, 0x46, 0x46, 1, 2, 3]),
    ],
    ['an error page', 'http://localhost/assets/demo/x.png', new TextEncoder().encode('<html>gone</html>')],
  ])('writes the report with "Image" in place of %s', async (_, url, body) => {
    storiesReply(onePage([storyJson(1, {}, { original: url })]));
    const kit = await reportKit();
    server.use(http.get(url, () => new HttpResponse(body)));

    const text = plainText(await kit.bytesOf((await kit.exporter.exportStories()).path));

    expect(text.match(/Image/g)).toHaveLength(2);
  });

  it('asks for no picture whose address is not https or the backend’s', async () => {
    // Plain HTTP is accepted for backend hosts only, and the address is checked before the client
    // is called.
    storiesReply(onePage([storyJson(1, {}, { original: 'http://pictures.example/a.png' })]));
    const sent = recordRequests();

    await storiesReport();

    expect(pictureRequests(sent)).toEqual([]);
  });

  it('names the file by kind and minute in the reports folder of the cache, and names the company', async () => {
    storiesReply(onePage([]));
    const { file, bytes } = await storiesReport({ companyName: 'Al-Nour Tools Store' });

    // The file name and the printed line carry the same minute, so the clock must be fixed for
    // both checks.
    expect(file.path).toBe('/cache/reports/stories_report_20260305_1412.pdf');
    expect(plainText(bytes)).toMatch(
      /Stories Report\s+Al-Nour Tools Store\s+Generated at: 2026\/03\/05 - 14:12/,
    );
  });

  it('stops at a reply whose page does not grow, and asks 50 a page without a year', async () => {
    const sent = recordRequests();
    server.use(
      http.get(apiPath('/service-provider/stories'), () =>
        jsonReply({
          data: [storyJson(1)],
          meta: { pagination: { total: 500, per_page: 50, count: 1, current_page: 1 } },
        }),
      ),
    );

    await storiesReport();

    // The reply to page 2 still states page 1, which ends the reading. With one story per reply
    // and a total of 500, counting on the total alone would go on asking.
    expect(sent.filter((r) => r.path === '/service-provider/stories').map((r) => r.query)).toEqual([
      [
        ['page', '1'],
        ['per_page', '50'],
      ],
      [
        ['page', '2'],
        ['per_page', '50'],
      ],
    ]);
  });
});

/** A product as "/service-provider/products" sends it. */
const reportProduct = {
  id: 7,
  name: 'Drill',
  price: 1250000,
  final_price: 1250000,
  currency: 'syp',
  views_count: 3,
  selling_type: 'retail',
  availability_type: 'for_sale',
  condition: 'new',
  main_image: null,
};

describe('the products report', () => {
  it('lists the demo products with "-" for a missing rating and quantity and "Image" for a ".webp"', async () => {
    const kit = await reportKit();
    const file = await kit.exporter.exportProducts();
    // Among the demo products only the roller's picture is a ".webp", which stays a word.
    const text = plainText(await kit.bytesOf(file.path));

    expect(file.path).toBe('/cache/reports/products_report_20260305_1412.pdf');
    // The figures are set apart by several blanks, which `\s+` takes in whatever number the text
    // extraction keeps.
    expect(text).toMatch(/Products count: 9\s+Views: 875/);
    expect(text).toMatch(/Rating: -\s+Quantity: -/);
    // The number and the currency's code, both as the backend wrote them.
    expect(text).toMatch(/Price: 195000\.0 syp/);
    expect(text.match(/Image/g)).toHaveLength(1);
  });

  it.each([
    [
      'en',
      'Heavy-duty cordless hammer drill with two batteries, a fast charger, a hard case, a belt clip and forty assorted bits for wood, metal and stone',
      'Price:',
      'syp',
    ],
    [
      'ar',
      'مثقب كهربائي قوي للورش الكبيرة مع بطاريتين وشاحن سريع وحقيبة صلبة ومشبك للحزام وأربعين رأسًا متنوعًا للخشب والمعدن والحجر',
      'السعر:',
      'syp',
    ],
  ] as const)(
    'in %s wraps a long product name beside its price and picture',
    async (language, name, priceLabel, currency) => {
      server.use(
        http.get(apiPath('/service-provider/products'), () =>
          jsonReply(
            onePage([
              { ...reportProduct, name, main_image: 'http://localhost/assets/demo/product-paint.png' },
            ]),
          ),
        ),
      );
      const kit = await reportKit({ language });
      const boxes = wordBoxes(await kit.bytesOf((await kit.exporter.exportProducts()).path));

      // Poppler gives right-to-left words in visual order, their vowel marks moved.
      const bare = (word: string) => word.replace(/[\u064b-\u065f]/g, '');
      // Both sides lose their vowel marks, and each expected word is tried forwards and reversed,
      // so "syp" would also be found as "pys".
      const isOneOf = (words: readonly string[]) => (box: WordBox) =>
        words.some((word) => [bare(word), [...bare(word)].reverse().join('')].includes(bare(box.word)));
      const price = boxes.filter(isOneOf([priceLabel, '1250000', currency]));
      const title = boxes.filter(isOneOf(name.split(' ')));
      // The row spans 28 to 567.28. In English the picture's area ends at 28 + 0.5 + 6 + 48 =
      // 82.5; in Arabic it starts at 567.28 - 54.5 = 512.78.
      const page = { left: 28, right: 595.28 - 28 };
      // The 48-point square at the start side, inside the row's border and padding.
      const square =
        language === 'en'
          ? { left: page.left, right: page.left + 6.5 + 48 }
          : { left: page.right - 6.5 - 48, right: page.right };
      // Half a point of contact is tolerated: a word ending at 100.3 does not overlap one starting
      // at 100.
      const overlaps = (a: WordBox, b: WordBox) =>
        a.xMin < b.xMax - 0.5 && b.xMin < a.xMax - 0.5 && a.yMin < b.yMax - 0.5 && b.yMin < a.yMax - 0.5;

      expect(price).toHaveLength(3);
      // Every word must be found once per use, so a name that was cut short or had a word split
      // fails here, before the position checks.
      expect(title).toHaveLength(name.split(' ').length);
      for (const box of price) {
        expect(box.xMin, `"${box.word}" inside the row`).toBeGreaterThanOrEqual(page.left);
        expect(box.xMax, `"${box.word}" inside the row`).toBeLessThanOrEqual(page.right);
      }
      for (const word of title) {
        // The picture is on the left in English and on the right in Arabic, so clearing it on
        // either side is enough.
        expect(
          word.xMax <= square.left || word.xMin >= square.right,
          `"${word.word}" clears the picture`,
        ).toBe(true);
        expect(
          price.filter((box) => overlaps(word, box)),
          `"${word.word}" clears the price`,
        ).toEqual([]);
      }
    },
  );

  it('fails when a list request fails, writing nothing', async () => {
    server.use(
      http.get(apiPath('/service-provider/products'), () => jsonReply({ message: 'down' }, { status: 500 })),
    );
    const kit = await reportKit();
    // The exporter rejects its promise here, unlike the repository, which returns failures as
    // values.
    await expect(kit.exporter.exportProducts()).rejects.toBeDefined();
    // An empty file system shows that no partial report is left behind when the list cannot be
    // read.
    expect(kit.platform.fileSystem.files.size).toBe(0);
  });
});

import { expect, test, type Page } from '@playwright/test';
import { strToU8 } from 'fflate';

import { makeEpub, makePdf, xhtml } from '../src/services/texts/import/bookFixtures';
import { bottomTab, openApp, openVietnamese, storedChapters, storedIndex } from './app';

const LINE = 'words of the paper run across the whole width of the page';

const EPUB = makeEpub({
  title: 'A Small Book',
  author: 'A. Writer',
  chapters: [
    { path: 'one.xhtml', body: xhtml('<h1>One</h1><p>First chapter words here.</p>') },
    { path: 'two.xhtml', body: xhtml('<h1>Two</h1><p>Second chapter words.</p>') },
  ],
  nav: xhtml(`<nav epub:type="toc"><ol><li><a href="one.xhtml">Chapter One</a></li>
<li><a href="two.xhtml">Chapter Two</a></li></ol></nav>`),
});
const LOCKED = makeEpub({
  title: 'Locked',
  chapters: [{ path: 'one.xhtml', body: xhtml('<p>Secret.</p>') }],
  extra: {
    'META-INF/encryption.xml': strToU8(
      '<encryption><EncryptionMethod Algorithm="http://www.w3.org/2001/04/xmlenc#aes128-cbc"/></encryption>',
    ),
  },
});
const PDF = makePdf([
  [
    [72, 740, 'Running head'],
    [72, 700, `The report begins: ${LINE}, and a hyphen-`],
    [72, 686, `ated word ends its first page and`],
    [72, 60, '1'],
  ],
  [
    [72, 740, 'Running head'],
    [72, 700, `the second page goes on with ${LINE}.`],
    [72, 60, '2'],
  ],
  [
    [72, 740, 'Running head'],
    [72, 700, `The third page ends it.`],
    [72, 60, '3'],
  ],
]);
const SCAN = makePdf([[], []]);

async function openTexts(page: Page, button: RegExp, heading: string) {
  await page.getByRole('button', { name: button }).click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

async function openFile(page: Page, label: string, name: string, buffer: Uint8Array) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: label }).click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/octet-stream', buffer: Buffer.from(buffer) });
}

const storedEntries = (page: Page) => storedIndex(page);

const OPEN_EN = 'Open a file: .txt, .md, .epub, .pdf';

test('an EPUB, a PDF and a Markdown file open with their chapters', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await openApp(page);
  await bottomTab(page, 'Read by phrase').click();
  await openTexts(page, /^Your texts and other articles/, 'Texts');
  // PDF.js is fetched only once a PDF is opened.
  expect(scripts.filter((url) => /\/pdf-/.test(url))).toEqual([]);

  await openFile(page, OPEN_EN, 'small.epub', EPUB);
  await expect(page.getByText('“A Small Book” added to your texts.')).toBeVisible();
  await openFile(page, OPEN_EN, 'report.pdf', PDF);
  await expect(page.getByText('“report” added to your texts.')).toBeVisible();
  expect(scripts.filter((url) => /\/pdf-/.test(url)).length).toBeGreaterThan(0);
  await openFile(
    page,
    OPEN_EN,
    'notes.md',
    strToU8('# Start\n\nSome words.\n\n# End\n\nLast words.'),
  );
  // A Markdown file is named by its first top-level heading.
  await expect(page.getByText('“Start” added to your texts.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('books-en.png') });

  await expect(page.getByRole('group', { name: 'A Small Book' })).toContainText('by A. Writer');
  const [notes, report, book] = await storedEntries(page);
  expect(book).toMatchObject({ title: 'A Small Book', author: 'A. Writer', words: 9 });
  // The chapters are kept beside each body, out of the index.
  expect(book).not.toHaveProperty('chapters');
  expect(await storedChapters(page, book!.id)).toEqual([
    { title: 'Chapter One', word: 0 },
    { title: 'Chapter Two', word: 5 },
  ]);
  expect(await storedChapters(page, notes!.id)).toEqual([
    { title: 'Start', word: 0 },
    { title: 'End', word: 3 },
  ]);
  // The bodies are kept in IndexedDB, apart from the index.
  const body = await page.evaluate(
    (id) =>
      new Promise((done) => {
        indexedDB.open('corvane-texts').onsuccess = (event) => {
          const db = (event.target as IDBOpenDBRequest).result;
          const read = db.transaction('bodies').objectStore('bodies').get(id);
          read.onsuccess = () => done(read.result);
        };
      }),
    report!.id as string,
  );
  expect(body).toBe(
    `The report begins: ${LINE}, and a hyphenated word ends its first page and the second page goes on with ${LINE}.\nThe third page ends it.`,
  );

  await page
    .getByRole('group', { name: 'A Small Book' })
    .getByRole('button', { name: 'Read', exact: true })
    .click();
  await expect(page.getByTestId('phrase-group')).toHaveText('One First chapter');
});

test('locked, scanned, damaged and misnamed books are refused in the user’s language', async ({
  browser,
}) => {
  const { context, page } = await openVietnamese(browser, 'Đọc Theo Cụm Từ');
  await openTexts(page, /^Văn bản của bạn và các bài viết khác/, 'Văn bản');
  const open = 'Mở tệp: .txt, .md, .epub, .pdf';
  await openFile(page, open, 'khoá.epub', LOCKED);
  await expect(page.getByRole('alert')).toHaveText(
    'Sách này bị khóa bằng DRM nên không mở được ở đây. Hãy mở một bản không có DRM.',
  );
  await page.screenshot({ path: test.info().outputPath('books-drm-vi.png') });
  await openFile(page, open, 'scan.pdf', SCAN);
  await expect(page.getByRole('alert')).toHaveText(
    'Tệp PDF này không có lớp chữ: các trang chỉ là ảnh, như bản quét, nên không có chữ để đọc.',
  );
  await openFile(page, open, 'locked.pdf', makePdf([[[72, 700, 'Secret']]], { encrypted: true }));
  await expect(page.getByRole('alert')).toHaveText(
    'Tệp PDF này được bảo vệ bằng mật khẩu. Hãy mở một bản không có mật khẩu.',
  );
  await openFile(page, open, 'broken.pdf', strToU8('%PDF-1.4\nnot really a PDF\n'));
  await expect(page.getByRole('alert')).toHaveText('Tệp này bị hỏng nên không đọc được.');
  // A package file cut off inside its manifest.
  const cut = makeEpub({
    title: 'Cut',
    chapters: [{ path: 'one.xhtml', body: xhtml(`<p>${'chữ '.repeat(200)}</p>`) }],
    opf: (made) => made.slice(0, made.indexOf('<item id="pic"')),
  });
  await openFile(page, open, 'hỏng.epub', cut);
  await expect(page.getByRole('alert')).toHaveText('Tệp này bị hỏng nên không đọc được.');
  await openFile(page, open, 'fake.pdf', strToU8('just words'));
  await expect(page.getByRole('alert')).toHaveText(
    'Tệp này có đuôi .pdf nhưng không phải tệp PDF.',
  );
  await page.screenshot({ path: test.info().outputPath('books-vi.png') });
  expect(await storedEntries(page)).toEqual([]);
  await context.close();
});

/** A PDF of many pages, each a few lines that differ from page to page. */
const longPdf = (pages: number) =>
  makePdf(
    Array.from({ length: pages }, (_, at) => [
      [72, 740, `Page ${at + 1} begins: ${LINE}`],
      [72, 726, `and ends with ${LINE}.`],
    ]),
  );

test('a PDF is read in PDF.js’s worker, and one over the page cap is cut and says so', async ({
  page,
}) => {
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  await openApp(page);
  await bottomTab(page, 'Read by phrase').click();
  await openTexts(page, /^Your texts and other articles/, 'Texts');
  await openFile(page, OPEN_EN, 'long.pdf', longPdf(2_001));
  await expect(
    page.getByText(
      '“long” added to your texts. The PDF has 2,001 pages, and only the first 2,000 were read.',
    ),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('pdf-cut-en.png') });
  expect(workers).toEqual([expect.stringMatching(/\/pdfjs\/pdf\.worker-[\d.]+\.min\.mjs$/)]);
  const [entry] = (await storedEntries(page)) as Record<string, unknown>[];
  // Each page read is one paragraph of 30 words.
  expect(entry).toMatchObject({ title: 'long', words: 2_000 * 30 });
});

test('reading a PDF can be cancelled, which ends its worker', async ({ browser }) => {
  const { context, page } = await openVietnamese(browser, 'Đọc Theo Cụm Từ');
  await openTexts(page, /^Văn bản của bạn và các bài viết khác/, 'Văn bản');
  const worker = page.waitForEvent('worker');
  await openFile(page, 'Mở tệp: .txt, .md, .epub, .pdf', 'dài.pdf', longPdf(10_000));
  await expect(page.getByText('Đang đọc “dài.pdf”…')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('pdf-reading-vi.png') });
  const closed = (await worker).waitForEvent('close');
  await page.getByRole('button', { name: 'Hủy', exact: true }).click();
  await closed;
  await expect(page.getByText('Đã dừng: tệp chưa được thêm.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mở tệp: .txt, .md, .epub, .pdf' })).toBeEnabled();
  expect(await storedEntries(page)).toEqual([]);
  await context.close();
});

// A book that takes seconds to read: 20,000 chapter files, each a link left open in its contents.
function heavyBook(): Uint8Array {
  return makeEpub({
    stored: true,
    title: 'A Heavy Book',
    chapters: Array.from({ length: 20_000 }, (_, i) => ({
      path: `c${i}.xhtml`,
      body: xhtml(`<h1>Part ${i}</h1><p>Words of the part.</p>`),
    })),
    nav: xhtml(
      `<nav epub:type="toc"><ol>${Array.from({ length: 20_000 }, (_, i) => `<li><a href="c${i}.xhtml">Part ${i}`).join('')}</ol></nav>`,
    ),
  });
}

test('the page answers while a big book is read', async ({ page }) => {
  await openApp(page);
  await bottomTab(page, 'Read by phrase').click();
  await openTexts(page, /^Your texts and other articles/, 'Texts');
  const open = page.getByRole('button', { name: OPEN_EN });
  await openFile(page, OPEN_EN, 'heavy.epub', heavyBook());
  await expect(open).toBeDisabled();
  // Typed while the book is read: the field takes the keys at once, the book still reading.
  const paste = page.getByRole('textbox', { name: /^Paste a text here/ });
  await paste.click();
  await page.keyboard.type('typed meanwhile');
  await expect(paste).toHaveValue('typed meanwhile');
  await expect(open).toBeDisabled();
  await page.screenshot({ path: test.info().outputPath('heavy-reading-en.png') });
  // More chapters than a text keeps: the first thousand are, and the message says so.
  await expect(
    page.getByText(
      '“A Heavy Book” added to your texts. Its contents list more chapters than a text can keep: only the first 1,000 are listed.',
    ),
  ).toBeVisible({ timeout: 60_000 });
  await expect(open).toBeEnabled();
});

// Three chapters of 100,000, 80,000 and 30,000 words, in paragraphs of a hundred.
function bigBook(): Uint8Array {
  const chapter = (title: string, words: number) =>
    [`## ${title}`, ...Array.from({ length: words / 100 }, () => 'word '.repeat(100).trim())].join(
      '\n\n',
    );
  return strToU8(
    ['# Big book', chapter('One', 100_000), chapter('Two', 80_000), chapter('Three', 30_000)].join(
      '\n\n',
    ),
  );
}

test('a book over the word limit offers its first part, up to a chapter', async ({ page }) => {
  await openApp(page);
  await bottomTab(page, 'Read by phrase').click();
  await openTexts(page, /^Your texts and other articles/, 'Texts');
  await openFile(page, OPEN_EN, 'big.md', bigBook());
  await expect(page.getByRole('alert')).toHaveText(
    'This text is too long: a text can have up to 200,000 words. You can add its first part instead.',
  );
  // Its title and the first two chapters with their headings: up to where the third begins.
  const add = page.getByRole('button', { name: 'Add part 1 (180,004 words)' });
  await page.screenshot({ path: test.info().outputPath('first-part-en.png') });
  await add.click();
  await expect(page.getByText('“Big book (part 1)” added to your texts.')).toBeVisible();
  const [entry] = await storedEntries(page);
  expect(entry).toMatchObject({ title: 'Big book (part 1)', words: 180_004 });
  expect(await storedChapters(page, entry!.id)).toEqual([
    { title: 'One', word: 2 },
    { title: 'Two', word: 100_003 },
  ]);
});

test('the first part is offered in Vietnamese', async ({ browser }) => {
  const { context, page } = await openVietnamese(browser, 'Đọc Theo Cụm Từ');
  await openTexts(page, /^Văn bản của bạn và các bài viết khác/, 'Văn bản');
  await openFile(page, 'Mở tệp: .txt, .md, .epub, .pdf', 'big.md', bigBook());
  await expect(page.getByRole('alert')).toHaveText(
    'Văn bản quá dài: mỗi văn bản có tối đa 200.000 từ. Bạn có thể thêm phần đầu của văn bản này.',
  );
  await page.getByRole('button', { name: 'Thêm phần 1 (180.004 từ)' }).click();
  await expect(
    page.getByText('Đã thêm “Big book (phần 1)” vào danh sách văn bản của bạn.'),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('first-part-vi.png') });
  await context.close();
});

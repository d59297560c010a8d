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
  await openFile(page, open, 'fake.pdf', strToU8('just words'));
  await expect(page.getByRole('alert')).toHaveText(
    'Tệp này có đuôi .pdf nhưng không phải tệp PDF.',
  );
  await page.screenshot({ path: test.info().outputPath('books-vi.png') });
  expect(await storedEntries(page)).toEqual([]);
  await context.close();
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

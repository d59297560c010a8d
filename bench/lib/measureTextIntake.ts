// Times the intake of a 200,000-word text, as pasted (plain and Markdown) and as a UTF-16 file,
// and prints the samples as JSON. Run by bench/textIntake.mjs.
import { MAX_WORDS, prepareFile, prepareText } from '../../src/services/texts/intake';

const repetitions = Number(process.argv[2] ?? 5);
const WORDS = [
  'Đọc',
  'nhanh',
  'là',
  'một',
  'kỹ',
  'năng,',
  'reading',
  'faster',
  'takes',
  'practice.',
];

function chapter(markdown: boolean): string {
  const paragraphs: string[] = [];
  for (let start = 0; start < MAX_WORDS; start += 100) {
    const words = Array.from({ length: 100 }, (_, i) => WORDS[(start + i) % WORDS.length]!);
    if (markdown) {
      words[3] = `**${words[3]}**`;
      words[7] = `[${words[7]}](https://example.org/${start})`;
    }
    // Hard-wrapped lines inside each paragraph, as in a text exported from a book.
    const lines = [];
    for (let i = 0; i < words.length; i += 12) lines.push(words.slice(i, i + 12).join(' '));
    paragraphs.push((markdown && start % 2000 === 0 ? '## ' : '') + lines.join('\r\n'));
  }
  return paragraphs.join('\r\n\r\n');
}

function utf16WithBom(text: string): Uint8Array {
  const bytes = new Uint8Array(2 + text.length * 2);
  bytes[0] = 0xff;
  bytes[1] = 0xfe;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    bytes[2 + 2 * i] = unit & 0xff;
    bytes[3 + 2 * i] = unit >> 8;
  }
  return bytes;
}

async function time(task: () => { ok: boolean } | Promise<{ ok: boolean }>): Promise<number> {
  const started = performance.now();
  const outcome = await task();
  const elapsed = performance.now() - started;
  if (!outcome.ok) throw new Error('the benchmark text was refused');
  return elapsed;
}

const plain = chapter(false);
const markdown = chapter(true);
const file = utf16WithBom(plain);
const samples = { plain: [] as number[], markdown: [] as number[], file: [] as number[] };
async function measure() {
  for (let i = 0; i < repetitions; i++) {
    samples.plain.push(await time(() => prepareText(plain, 'plain', '')));
    samples.markdown.push(await time(() => prepareText(markdown, 'markdown', '')));
    samples.file.push(await time(() => prepareFile({ name: 'chapter.txt', bytes: file }, '')));
  }
  console.log(JSON.stringify({ characters: plain.length, bytes: file.length, samples }));
}

void measure();

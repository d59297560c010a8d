// Words that end in a full stop without ending a sentence ("Mount St. Helens", "U.S. National").
const ABBREVIATIONS = new Set(['st.', 'mr.', 'mrs.', 'ms.', 'dr.', 'u.s.', 'e.g.', 'i.e.', 'tp.']);

// A stop, then any closing quotes or brackets, then a space before what starts a sentence.
const SENTENCE_END = /[.!?…]+[”"’')\]]*(?=\s+[“"‘'(\[]?[\p{Lu}\p{N}])/gu;

/**
 * The sentences of a text, in order, trimmed; a line feed always ends one. The rule is a plain
 * stop before a capital or a digit, with a few abbreviations kept whole, so it is the same on
 * every device and for both languages.
 */
export function splitSentences(text: string): string[] {
  const sentences: string[] = [];
  for (const paragraph of text.split('\n')) {
    let start = 0;
    for (const match of paragraph.matchAll(SENTENCE_END)) {
      const end = match.index + match[0].length;
      const lastWord = paragraph.slice(start, end).split(/\s+/).pop() ?? '';
      if (ABBREVIATIONS.has(lastWord.toLowerCase())) continue;
      sentences.push(paragraph.slice(start, end).trim());
      start = end;
    }
    const rest = paragraph.slice(start).trim();
    if (rest !== '') sentences.push(rest);
  }
  return sentences;
}

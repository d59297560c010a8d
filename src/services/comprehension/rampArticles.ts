import type { Post } from '../articles/post';

const wordCount = (text: string) => text.split(/\s+/).filter(Boolean).length;

/**
 * The articles a speed session reads, in order: those with questions, shortest first, so a
 * session asks little time of each step; the list starts over once it is read through.
 */
export function rampArticles(
  articles: readonly Post[],
  hasQuestions: (title: string) => boolean,
): Post[] {
  return articles
    .filter((post) => hasQuestions(post.title))
    .map((post) => ({ post, words: wordCount(post.content) }))
    .sort((a, b) => a.words - b.words)
    .map(({ post }) => post);
}

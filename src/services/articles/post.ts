/** An article: a heading and its body. Never modified once made. */
export interface Post {
  readonly title: string;
  readonly content: string;
}

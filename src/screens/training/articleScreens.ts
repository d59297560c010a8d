// The three article screens share most of their code, so the browser fetches them as one script.
export { default as Phrase } from './Phrase';
export { default as Practice } from './Practice';
export { default as Sentence } from './Sentence';

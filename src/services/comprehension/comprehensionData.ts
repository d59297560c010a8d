import { questionsForArticle } from './articleQuestions';
import { testPassages } from './testPassages';

/** The written questions and the test passages: most of the checks' bytes, needed only after a read. */
export const comprehensionData = { questionsForArticle, testPassages };

export type ComprehensionData = typeof comprehensionData;

// Worker thread of ReplyPrefetcher: reads batches of random article replies on its own read-only
// connection, so the event loop never waits on SQLite for them.
import { parentPort, workerData } from 'node:worker_threads';
import Database from 'better-sqlite3';
import { countArticles, prepareReplyAtPosition } from './queries.ts';
import type { ReaderData, ReplyBatch, ReplyRequest } from './replyPrefetcher.ts';
import type { Language } from '../../types.ts';

const { dbPath } = workerData as ReaderData;
const db = new Database(dbPath, { readonly: true, fileMustExist: true });
const replyAt = prepareReplyAtPosition(db);

/** One read transaction for the whole batch, instead of one for each reply. */
const readBatch = db.transaction((language: Language, draws: readonly number[]): Buffer[] => {
  // Counted for every batch: an import from another process shows in the next one.
  const articles = countArticles(db, language);
  const replies: Buffer[] = [];
  for (let i = 0; articles > 0 && i < draws.length; i += 1) {
    const pos = Math.min(articles - 1, Math.floor(articles * (draws[i] ?? 0)));
    const reply = replyAt.get(language, pos);
    if (reply !== undefined) replies.push(reply);
  }
  return replies;
});

parentPort?.on('message', ({ language, draws }: ReplyRequest) => {
  const replies = readBatch(language, draws);
  // One buffer of its own for the whole batch (never a slice of the shared pool), handed over
  // without a copy.
  const bytes = Buffer.allocUnsafeSlow(replies.reduce((sum, reply) => sum + reply.length, 0));
  const ends: number[] = [];
  let offset = 0;
  for (const reply of replies) {
    offset += reply.copy(bytes, offset);
    ends.push(offset);
  }
  const batch: ReplyBatch = { language, bytes: bytes.buffer as ArrayBuffer, ends };
  parentPort?.postMessage(batch, [batch.bytes]);
});

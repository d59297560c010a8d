// Worker thread of ReplyPrefetcher: reads batches of random article replies on its own read-only
// connection, so the event loop never waits on SQLite for them.
import { parentPort, workerData } from 'node:worker_threads';
import Database from 'better-sqlite3';
import type { ReaderData, ReplyBatch, ReplyRequest } from './replyPrefetcher.ts';

const { dbPath } = workerData as ReaderData;
const db = new Database(dbPath, { readonly: true, fileMustExist: true });
const topPosition = db
  .prepare<[string], number | null>('SELECT max(pos) FROM articles WHERE language = ?')
  .pluck();
const replyAt = db
  .prepare<[string, number], Buffer>('SELECT reply FROM articles WHERE language = ? AND pos = ?')
  .pluck();

/** One read transaction for the whole batch, instead of one for each reply. */
const readBatch = db.transaction((language: string, count: number): Buffer[] => {
  // Counted for every batch: an import from another process shows in the next one.
  const articles = (topPosition.get(language) ?? -1) + 1;
  const replies: Buffer[] = [];
  for (let i = 0; articles > 0 && i < count; i += 1) {
    const reply = replyAt.get(language, Math.floor(Math.random() * articles));
    if (reply !== undefined) replies.push(reply);
  }
  return replies;
});

parentPort?.on('message', ({ language, count }: ReplyRequest) => {
  const replies = readBatch(language, count);
  // One buffer for the whole batch, handed over without a copy.
  const ends: number[] = [];
  const bytes = Buffer.allocUnsafeSlow(replies.reduce((sum, reply) => sum + reply.length, 0));
  replies.reduce((offset, reply) => {
    reply.copy(bytes, offset);
    ends.push(offset + reply.length);
    return offset + reply.length;
  }, 0);
  const batch: ReplyBatch = { language, bytes: bytes.buffer as ArrayBuffer, ends };
  parentPort?.postMessage(batch, [batch.bytes]);
});

import { Inflate, strFromU8 } from 'fflate';

/**
 * Reads members of a ZIP archive without trusting the sizes it declares: each member is
 * inflated in small steps and stopped as soon as it outgrows its allowance, so an archive built
 * to unpack into gigabytes costs no more memory than the allowance.
 */
export interface ZipMember {
  readonly name: string;
  readonly method: number;
  readonly encrypted: boolean;
  readonly compressedSize: number;
  readonly localOffset: number;
}

export type MemberOutcome =
  { ok: true; data: Uint8Array } | { ok: false; reason: 'tooBig' | 'damaged' | 'encrypted' };

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
const STORED = 0;
const DEFLATED = 8;
/** At most ~1 MB comes out of one step, deflate's ratio being bounded near 1032:1. */
const STEP_BYTES = 1024;

const u16 = (bytes: Uint8Array, at: number) => (bytes[at] ?? 0) | ((bytes[at + 1] ?? 0) << 8);
const u32 = (bytes: Uint8Array, at: number) => (u16(bytes, at) | (u16(bytes, at + 2) << 16)) >>> 0;

export const isZip = (bytes: Uint8Array) => bytes.length >= 4 && u32(bytes, 0) === LOCAL_HEADER;

/** The members by name, from the central directory; null when there is none to read. */
export function readZipDirectory(bytes: Uint8Array): Map<string, ZipMember> | null {
  const lowest = Math.max(0, bytes.length - 22 - 0xffff);
  let end = -1;
  for (let at = bytes.length - 22; at >= lowest; at--) {
    if (u32(bytes, at) === END_OF_DIRECTORY) {
      end = at;
      break;
    }
  }
  if (end < 0) return null;
  const count = u16(bytes, end + 10);
  let at = u32(bytes, end + 16);
  const members = new Map<string, ZipMember>();
  for (let i = 0; i < count; i++) {
    if (at + 46 > bytes.length || u32(bytes, at) !== DIRECTORY_ENTRY) return null;
    const nameLength = u16(bytes, at + 28);
    const skip = nameLength + u16(bytes, at + 30) + u16(bytes, at + 32);
    const name = strFromU8(bytes.subarray(at + 46, at + 46 + nameLength));
    members.set(name, {
      name,
      method: u16(bytes, at + 10),
      encrypted: (u16(bytes, at + 8) & 1) === 1,
      compressedSize: u32(bytes, at + 20),
      localOffset: u32(bytes, at + 42),
    });
    at += 46 + skip;
  }
  return members;
}

/** The member's bytes, or why not: past `limit` bytes it is stopped, unread. */
export function readMember(bytes: Uint8Array, member: ZipMember, limit: number): MemberOutcome {
  if (member.encrypted) return { ok: false, reason: 'encrypted' };
  const local = member.localOffset;
  if (local + 30 > bytes.length || u32(bytes, local) !== LOCAL_HEADER) {
    return { ok: false, reason: 'damaged' };
  }
  const start = local + 30 + u16(bytes, local + 26) + u16(bytes, local + 28);
  const end = start + member.compressedSize;
  if (end > bytes.length) return { ok: false, reason: 'damaged' };
  const packed = bytes.subarray(start, end);
  if (member.method === STORED) {
    return packed.length > limit ? { ok: false, reason: 'tooBig' } : { ok: true, data: packed };
  }
  if (member.method !== DEFLATED) return { ok: false, reason: 'damaged' };
  const chunks: Uint8Array[] = [];
  let size = 0;
  let finished = false;
  const inflater = new Inflate((chunk, final) => {
    chunks.push(chunk);
    size += chunk.length;
    finished ||= final;
  });
  try {
    for (let at = 0; at < packed.length && size <= limit && !finished; at += STEP_BYTES) {
      const stop = Math.min(at + STEP_BYTES, packed.length);
      inflater.push(packed.subarray(at, stop), stop === packed.length);
    }
  } catch {
    return { ok: false, reason: 'damaged' };
  }
  if (size > limit) return { ok: false, reason: 'tooBig' };
  const data = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    data.set(chunk, offset);
    offset += chunk.length;
  }
  return { ok: true, data };
}

import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * One-way digest of the host user id for analytics: the events carry this, never
 * the id itself nor anything that signs the user in.
 */
export function sha256Hex(text: string): string {
  // UTF-8 encoding puts the replacement character in place of a lone surrogate.
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/** The analytics form of a user id; the same id always gives the same text. */
export function hashUserId(userId: unknown): string {
  if (userId === null || userId === undefined || userId === '') return '';
  return sha256Hex(String(userId));
}

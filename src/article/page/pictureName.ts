import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/** A stored picture's file name: the SHA-256 of its address, so two addresses never share a file. */
export function pictureFileName(url: string): string {
  return `${bytesToHex(sha256(utf8ToBytes(url)))}.jpg`;
}

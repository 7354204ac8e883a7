import type { ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';

export type TransferMode = {
  /** Spread the transfer over about this many milliseconds. */
  spreadOverMs?: number;
  /** Cut the connection once this many bytes are out, mid-transfer. */
  breakAt?: number;
};

export type ByteSource = { length: number; chunkCount: number; chunks(): Iterable<Uint8Array> };

export function bytesSource(bytes: Uint8Array, pieces = 1): ByteSource {
  const pieceSize = Math.max(1, Math.ceil(bytes.length / pieces));
  return {
    length: bytes.length,
    chunkCount: Math.max(1, Math.ceil(bytes.length / pieceSize)),
    *chunks() {
      for (let start = 0; start < bytes.length; start += pieceSize) yield bytes.subarray(start, start + pieceSize);
    },
  };
}

/** Waits until the socket takes more, or is gone (a client that left must not stall us). */
function drained(res: ServerResponse): Promise<void> {
  return new Promise((resolve) => {
    const done = (): void => {
      res.off('drain', done);
      res.off('close', done);
      resolve();
    };
    res.on('drain', done);
    res.on('close', done);
  });
}

function flushed(res: ServerResponse, chunk: Uint8Array): Promise<void> {
  return new Promise((resolve, reject) => {
    res.write(chunk, (error) => (error ? reject(error) : resolve()));
  });
}

/** Sends the body, already announced with its full Content-Length, honouring the test modes. */
export async function transfer(res: ServerResponse, source: ByteSource, mode: TransferMode): Promise<void> {
  const pause = mode.spreadOverMs ? mode.spreadOverMs / source.chunkCount : 0;
  let sent = 0;
  for (const chunk of source.chunks()) {
    if (res.destroyed) return;
    if (mode.breakAt !== undefined && sent + chunk.length >= mode.breakAt) {
      // Let the bytes before the cut reach the client, then drop the connection.
      await flushed(res, chunk.subarray(0, Math.max(0, mode.breakAt - sent)));
      res.socket?.destroy();
      return;
    }
    if (!res.write(chunk)) await drained(res);
    sent += chunk.length;
    if (pause > 0) await sleep(pause);
  }
  res.end();
}

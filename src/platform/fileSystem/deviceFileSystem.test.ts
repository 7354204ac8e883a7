/*
 * Runs the device file system over an in-memory library and checks which files remain, not just
 * what the calls return. Files go in through the file system under test, while faults and replies
 * are set on the fake, which is emptied before each test because its state is shared by the whole
 * module.
 */
import { blobUtilFake } from './blobUtilJestMock';
import type { FileSystem } from './types';

// The app's tests use the memory file system; this one tests the device implementation over the library's fake.
const { fileSystem } = jest.requireActual<{ fileSystem: FileSystem }>('./index');

const DIR = '/device/documents';
const TARGET = `${DIR}/sp-20240105.pdf`;
/**
 * Ends in `.part` so that a fault pattern can hit the new file's move and spare moves of the
 * target.
 */
const SOURCE = `${TARGET}.x1.part`;

beforeEach(() => blobUtilFake.reset());

async function withFiles(entries: Record<string, string>) {
  for (const [path, text] of Object.entries(entries)) await fileSystem.writeText(path, text);
}

describe('replacing a file on the device', () => {
  it.each([
    ['onto an existing file', { [SOURCE]: '%PDF new', [TARGET]: '%PDF old' }],
    ['to a new name', { [SOURCE]: '%PDF new' }],
  ])('moves %s and leaves only the new file', async (_case, entries) => {
    await withFiles(entries);
    await fileSystem.move(`file://${SOURCE}`, TARGET);
    expect([...blobUtilFake.files.keys()]).toEqual([TARGET]);
    expect(blobUtilFake.text(TARGET)).toBe('%PDF new');
  });

  it('keeps the old file when moving the new one in fails', async () => {
    await withFiles({ [SOURCE]: '%PDF new', [TARGET]: '%PDF old' });
    // Faults match a move's source, so moves from the target or from a `.old` path still work and
    // the old file can return to its place.
    blobUtilFake.failOn('mv', /\.part$/);
    await expect(fileSystem.move(SOURCE, TARGET)).rejects.toThrow('mv failed');
    expect(blobUtilFake.text(TARGET)).toBe('%PDF old');
    // `SOURCE` begins with all of `TARGET`, so the shorter path sorts first. The exact list also
    // shows that no `.old` file remains.
    expect([...blobUtilFake.files.keys()].sort()).toEqual([TARGET, SOURCE]);
  });

  it('names where the old file stays when it cannot be put back', async () => {
    await withFiles({ [SOURCE]: '%PDF new', [TARGET]: '%PDF old' });
    // Now the move back fails as well, its source ending in `.old`; setting the old file aside has
    // the target as its source and still succeeds.
    blobUtilFake.failOn('mv', /\.(part|old)$/);
    await expect(fileSystem.move(SOURCE, TARGET)).rejects.toThrow(/old file stays at .*sp-20240105\.pdf\..*\.old/);
    const kept = [...blobUtilFake.files.keys()].find((path) => path.endsWith('.old'));
    expect(kept && blobUtilFake.text(kept)).toBe('%PDF old');
  });
});

describe('reading parts of a file on the device', () => {
  it.each([
    ['the head', 0, 5, '%PDF-'],
    ['the tail', 9, 100, '%%EOF'],
    ['a range that begins before the file', -3, 2, '%P'],
    ['nothing past the end', 20, 30, ''],
  ])('reads %s', async (_case, start, end, expected) => {
    await withFiles({ [TARGET]: '%PDF-1.4 %%EOF' });
    // The text is 14 bytes long: 9 to 100 is cut to 9 to 14 and gives `%%EOF`, -3 to 2 becomes 0
    // to 2, and 20 to 30 becomes an empty range at 14.
    expect(new TextDecoder().decode(await fileSystem.readBytes(TARGET, start, end))).toBe(expected);
    // The fake's `slice` writes its result to a file, so this shows that reading leaves no such
    // file behind.
    expect([...blobUtilFake.files.keys()]).toEqual([TARGET]);
  });

  it('tells the size', async () => {
    await withFiles({ [TARGET]: '%PDF-1.4 %%EOF' });
    await expect(fileSystem.size(`file://${TARGET}`)).resolves.toBe(14);
  });
});

describe('downloading on the device', () => {
  it.each([
    ['as the server spells it', { 'Content-Length': '8' }, 8],
    ['lower-cased', { 'content-length': '8' }, 8],
    ['for a compressed reply', { 'Content-Length': '5', 'Content-Encoding': 'gzip' }, undefined],
    ['when none is given', {}, undefined],
  ])('reports the announced length %s', async (_case, headers, contentLength) => {
    blobUtilFake.serve('http://service.test/pdf', { status: 200, headers, body: '%PDF new' });
    // `toEqual` ignores undefined keys, so the result may omit `contentLength` or hold it as
    // undefined. The gzip case expects none because 5 would be the compressed length, while the
    // body written has 8 bytes.
    await expect(fileSystem.download('http://service.test/pdf', SOURCE)).resolves.toEqual({
      status: 200,
      ...(contentLength === undefined ? {} : { contentLength }),
    });
    expect(blobUtilFake.text(SOURCE)).toBe('%PDF new');
  });
});

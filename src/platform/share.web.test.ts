/*
 * Runs the web share against the in-memory file system, with a bare document and URL that record
 * the download name at each click. A name is written as the last segment of a memory URI and then
 * shared: a plain one must arrive decoded, a bad one must reject before any click.
 */
import { fileSystem } from './fileSystem.web';
import { share } from './share.web';

// The browser's download takes the name the app gives its link, so that name must be the checked one.
const clicked: string[] = [];
beforeAll(() => {
  Object.assign(globalThis, {
    document: {
      createElement: () => ({
        href: '',
        download: '',
        click(this: { download: string }) {
          clicked.push(this.download);
        },
      }),
    },
  });
  Object.assign(URL, { createObjectURL: () => 'blob:file', revokeObjectURL: () => {} });
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});
beforeEach(() => {
  clicked.length = 0;
});

async function shareFileNamed(lastSegment: string) {
  const uri = `memory:///cache/downloads/one/${lastSegment}`;
  await fileSystem.writeBase64(uri, 'bm90ZXMK');
  return share.shareFile(uri);
}

describe('sharing a file in the web build', () => {
  it('hands the browser the decoded name', async () => {
    await shareFileNamed('my%20notes%23.txt');
    expect(clicked).toEqual(['my notes#.txt']);
  });

  // Decoded, the first becomes ../../.bashrc; the others hold an absolute path, a line break, a
  // text-direction override and an incomplete escape.
  it.each(['..%2F..%2F.bashrc', '%2Fetc%2Fpasswd', 'a%0D%0Ab.txt', 'invoice%E2%80%AEtxt.exe', '%E0%A4%A'])(
    'refuses the last segment %j rather than hand it on',
    async (segment) => {
      await expect(shareFileNamed(segment)).rejects.toThrow();
      expect(clicked).toEqual([]);
    },
  );
});

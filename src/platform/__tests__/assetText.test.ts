/*
 * Checks the phone and browser loaders of bundled documents side by side, with the asset lookup
 * and `fetch` both replaced by mocks. On phones the asset is first downloaded and its local copy
 * fetched; in the browser its served address is fetched directly. In both, an error status or an
 * unknown name has to end in a rejection, never in text.
 */
import { Asset } from 'expo-asset';

import { loadDocumentText as loadNative } from '../assetText.native';
import { loadDocumentText as loadWeb } from '../assetText.web';

// Jest lifts this call above the imports, so both loaders already receive the mocked module.
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));

const fromModule = jest.mocked(Asset.fromModule);
const fetchMock = jest.fn();
/**
 * Kept so that the global can be put back once the whole file has run.
 */
const realFetch = global.fetch;

/**
 * Holds just `ok`, `status` and `text`; `ok` follows the 200 to 299 range, so 404 gives false
 * while its body can still be read.
 */
function response(status: number, text: string) {
  return { ok: status >= 200 && status < 300, status, text: async () => text };
}

beforeEach(() => {
  // A reset also removes return values, so no test inherits the asset or answer of the one before.
  fromModule.mockReset();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterAll(() => {
  global.fetch = realFetch;
});

const documents = ['About.md', 'privacy_policy.md', 'Terms_and_conditions.md'];

describe('loadDocumentText on phones', () => {
  it.each(documents)('reads %s from the local copy of its asset', async (fileName) => {
    const downloadAsync = jest.fn(async () => ({ localUri: `file:///cache/${fileName}` }));
    fromModule.mockReturnValue({ downloadAsync } as unknown as Asset);
    fetchMock.mockResolvedValue(response(200, `# ${fileName}`));

    await expect(loadNative(fileName)).resolves.toBe(`# ${fileName}`);
    expect(downloadAsync).toHaveBeenCalled();
    expect(fetchMock).toHaveBeenCalledWith(`file:///cache/${fileName}`);
  });

  it.each([404, 500])('rejects a %i answer for the local copy', async (status) => {
    const downloadAsync = jest.fn(async () => ({ localUri: 'file:///cache/About.md' }));
    fromModule.mockReturnValue({ downloadAsync } as unknown as Asset);
    // The answer itself resolves and has a readable body, so only its status tells the loader that
    // this text is not the document.
    fetchMock.mockResolvedValue(response(status, 'File not found'));
    await expect(loadNative('About.md')).rejects.toThrow(String(status));
  });

  it('rejects an unknown name without touching the bundle', async () => {
    await expect(loadNative('Missing.md')).rejects.toThrow('Missing.md');
    // The name has to be refused before the asset lookup, not after a failed one.
    expect(fromModule).not.toHaveBeenCalled();
  });

  it('rejects when the asset cannot be copied out', async () => {
    fromModule.mockReturnValue({
      // The failure comes from the download step, and its own message has to reach the caller.
      downloadAsync: async () => {
        throw new Error('not in bundle');
      },
    } as unknown as Asset);
    await expect(loadNative('About.md')).rejects.toThrow('not in bundle');
  });
});

describe('loadDocumentText in the browser', () => {
  beforeEach(() => {
    // This asset has a `uri` but no `downloadAsync`, so a browser loader that tried to download it
    // would fail here.
    fromModule.mockReturnValue({ uri: '/assets/About.md' } as unknown as Asset);
  });

  it('fetches the served asset', async () => {
    fetchMock.mockResolvedValue(response(200, '# About'));
    await expect(loadWeb('About.md')).resolves.toBe('# About');
    expect(fetchMock).toHaveBeenCalledWith('/assets/About.md');
  });

  it.each([404, 500])('rejects a %i answer', async (status) => {
    fetchMock.mockResolvedValue(response(status, 'Not here'));
    await expect(loadWeb('About.md')).rejects.toThrow(String(status));
  });

  it('rejects an unknown name', async () => {
    await expect(loadWeb('../secret.md')).rejects.toThrow();
    // An asset is ready in the mock, so the missing request shows that the name alone stopped the
    // load.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

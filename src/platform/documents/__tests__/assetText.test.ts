import { Asset } from 'expo-asset';

import { loadDocumentText as loadNative } from '../assetText.native';
import { DOCUMENT_LIMIT_MS } from '../../launch/timeLimits';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));

const fromModule = jest.mocked(Asset.fromModule);
const fetchMock = jest.fn();
const realFetch = global.fetch;

function response(status: number, text: string, type: string | null = 'text/markdown') {
  const headers = { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) };
  return { ok: status >= 200 && status < 300, status, headers, text: async () => text };
}

beforeEach(() => {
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
    fetchMock.mockResolvedValue(response(status, 'File not found'));
    await expect(loadNative('About.md')).rejects.toThrow(String(status));
  });

  it('rejects an unknown name without touching the bundle', async () => {
    await expect(loadNative('Missing.md')).rejects.toThrow('Missing.md');
    expect(fromModule).not.toHaveBeenCalled();
  });

  it('rejects when the asset cannot be copied out', async () => {
    fromModule.mockReturnValue({
      downloadAsync: async () => {
        throw new Error('not in bundle');
      },
    } as unknown as Asset);
    await expect(loadNative('About.md')).rejects.toThrow('not in bundle');
  });
});

describe('loadDocumentText in the browser', () => {
  let loadWeb: typeof import('../assetText.web').loadDocumentText;
  beforeEach(() => {
    // Each test starts with no document asked for yet. The web build's asset module is the
    // address it serves the file at (jest's stub is a number).
    jest.isolateModules(() => {
      jest
        .requireActual<typeof import('../../../content/documentAssets')>(
          '../../../content/documentAssets',
        )
        .documentAssets.forEach((_bundled, fileName, assets) =>
          assets.set(fileName, `/assets/${fileName}`),
        );
      loadWeb =
        jest.requireActual<typeof import('../assetText.web')>('../assetText.web').loadDocumentText;
    });
  });
  afterEach(() => jest.useRealTimers());

  const options = () => fetchMock.mock.calls.map(([, init]) => init?.cache ?? 'default');

  it('fetches the served asset', async () => {
    fetchMock.mockResolvedValue(response(200, '# About'));
    await expect(loadWeb('About.md')).resolves.toBe('# About');
    expect(fetchMock).toHaveBeenCalledWith('/assets/About.md', expect.anything());
  });

  it.each([404, 500, 204])('rejects a %i answer', async (status) => {
    fetchMock.mockResolvedValue(response(status, 'Not here'));
    await expect(loadWeb('About.md')).rejects.toThrow(String(status));
  });

  it.each(['text/html; charset=utf-8', 'TEXT/HTML', 'application/xhtml+xml'])(
    "rejects the host's page sent as %s in the document's place",
    async (type) => {
      fetchMock.mockResolvedValue(response(200, '<!doctype html><html></html>', type));
      await expect(loadWeb('About.md')).rejects.toThrow('About.md');
    },
  );

  it.each(['text/plain', 'application/octet-stream', null])(
    'reads a document the host sends as %s',
    async (type) => {
      fetchMock.mockResolvedValue(response(200, '# About', type));
      await expect(loadWeb('About.md')).resolves.toBe('# About');
    },
  );

  it('rejects an unknown name', async () => {
    await expect(loadWeb('../secret.md')).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('gives up on an answer that does not come within its limit, and aborts its request', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation((_address: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise(() => {});
    });
    const loading = loadWeb('About.md');
    const outcome = expect(loading).rejects.toThrow(`${DOCUMENT_LIMIT_MS} ms`);
    jest.advanceTimersByTime(DOCUMENT_LIMIT_MS - 1);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await outcome;
    expect(signal?.aborted).toBe(true);
  });

  it('asks past the browser cache once an answer failed or is still on its way, not once read', async () => {
    jest.useFakeTimers();
    const stalled = new Promise(() => {});
    fetchMock
      .mockResolvedValueOnce(response(404, 'Not here'))
      .mockResolvedValueOnce(response(200, '# About'))
      .mockResolvedValueOnce(response(200, '# About'))
      .mockReturnValueOnce(stalled)
      .mockResolvedValueOnce(response(200, '# Terms'));
    await loadWeb('About.md').catch(() => {});
    await loadWeb('About.md');
    await loadWeb('About.md');
    const stalledLoad = loadWeb('Terms_and_conditions.md').catch(() => 'timed out');
    await loadWeb('Terms_and_conditions.md');
    expect(options()).toEqual(['default', 'reload', 'default', 'default', 'reload']);
    jest.advanceTimersByTime(DOCUMENT_LIMIT_MS);
    await expect(stalledLoad).resolves.toBe('timed out');
  });
});

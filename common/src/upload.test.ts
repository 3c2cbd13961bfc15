/*
 * Runs the upload against a replaced fetch and a fake XMLHttpRequest, so no network or file is
 * touched. The local file can be read through either one, while the PUT goes through fetch in both
 * cases. The fakes are set on the global object, and the failure switch is shared by all fake
 * requests.
 */
import { uploadToS3 } from './upload';

const picture = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
const uploadUrl = 'https://uploads.example.com/pic.jpg?signature=abc';

function answer(status: number): Response {
  // The Response constructor throws when a 204 is given a body, so that status gets null.
  return new Response(status === 204 ? null : 'body', { status });
}

function mockFetch(putStatus: number): jest.Mock {
  const fetchMock = jest.fn(async (url: string) =>
    url.startsWith('file://') ? new Response(picture) : answer(putStatus),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

class FakeRequest {
  static fail = false;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  responseType = '';
  response: Blob | null = null;
  opened: [string, string] | null = null;
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  send() {
    // Answers after send() has returned, as a real request does, so the promise has to wait for a
    // handler.
    setTimeout(() => {
      if (FakeRequest.fail) this.onerror?.();
      else {
        this.response = picture;
        this.onload?.();
      }
    }, 0);
  }
}

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  // The switch is static, so a failure left on would carry over into later tests.
  FakeRequest.fail = false;
});

describe('uploadToS3', () => {
  it.each([[false], [true]])(
    'PUTs the local file as the whole body (plain request %s)',
    async (useRequest) => {
      const fetchMock = mockFetch(200);
      global.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
      const result = await uploadToS3(uploadUrl, 'file:///cache/pic.jpg', useRequest);
      expect(result.status).toBe(200);
      // With fetch reading the file there are two calls, and the read passes no options, hence the
      // `?.`.
      const put = fetchMock.mock.calls.find(([, init]) => init?.method === 'PUT');
      expect(put).toEqual([uploadUrl, { method: 'PUT', body: expect.any(Blob) }]);
      expect(await (put![1].body as Blob).text()).toBe('jpeg bytes');
    },
  );

  it.each([[403], [500], [413]])('rejects when the upload answers %d', async (status) => {
    mockFetch(status);
    await expect(uploadToS3(uploadUrl, 'file:///cache/pic.jpg', false)).rejects.toThrow(
      `upload failed with status ${status}`,
    );
  });

  it('rejects without uploading when the local file cannot be read', async () => {
    const fetchMock = mockFetch(200);
    global.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
    FakeRequest.fail = true;
    await expect(uploadToS3(uploadUrl, 'file:///cache/missing.jpg', true)).rejects.toThrow('could not read');
    // The read is awaited before the PUT, so its rejection ends the upload with fetch never
    // called.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

/*
 * Takes the two hooks that initCrashReporting hands to the SDK and runs sample breadcrumbs and an
 * event through them. The values of secret parameters must go, while their names and the harmless
 * parameters stay.
 */
import { recordingSdk } from '@/platform/crashReporting/testing';

import { initCrashReporting } from './useSentry';

type Hooks = { beforeSend: <T>(event: T) => T; beforeBreadcrumb: <T>(crumb: T) => T };

describe("the SDK's own events", () => {
  it('leave the device without secrets, in breadcrumbs as in events', () => {
    initCrashReporting('http://key@127.0.0.1:9/2');
    const { beforeSend, beforeBreadcrumb } = jest.mocked(recordingSdk.init).mock.calls.at(-1)![0] as unknown as Hooks;

    const crumb = beforeBreadcrumb({
      category: 'fetch',
      data: { url: 'https://h/servlet/json?aType=api&fpt_token=s3cret&apiKey=k3y&att=true', status_code: 200 },
    });
    expect(crumb.data).toEqual({ url: 'https://h/servlet/json?aType=api&fpt_token=&apiKey=&att=true', status_code: 200 });

    const event = beforeSend({
      message: 'GET https://h/pdf/x.pdf?downloadCombined=true&fpt_token=s3cret failed',
      request: { url: 'https://h/?uuid=abc123&a=1' },
      exception: { values: [{ value: 'userId=4711 not found' }] },
    });
    // Searching the serialised event covers the message, the request address and the exception
    // text at once.
    expect(JSON.stringify(event)).not.toMatch(/s3cret|abc123|4711/);
    expect(event.request.url).toBe('https://h/?uuid=&a=1');

    // Here the secret sits in an address encoded inside another: %3D stands for = and %26 for &,
    // so the value ends before %26. The parameter name is in capitals and must still match.
    const encoded = beforeBreadcrumb({
      category: 'navigation',
      data: { to: 'https://h/login?url=https%3A%2F%2Fh%2Fx%3FFPT_TOKEN%3Ds3cret%26a%3D1' },
    });
    expect(encoded.data.to).toBe('https://h/login?url=https%3A%2F%2Fh%2Fx%3FFPT_TOKEN%3D%26a%3D1');
  });
});

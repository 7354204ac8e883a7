/** A reply that is not a success; its body is read once, here, and kept. */
export class ApiError extends Error {
  override readonly name = 'ApiError';

  constructor(
    readonly response: Response,
    readonly responseBody: unknown,
    readonly url: string,
    readonly status: number,
  ) {
    super('Unexpected server error');
  }
}

export async function createApiError(response: Response): Promise<ApiError> {
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch {
    body = undefined;
  }
  return new ApiError(response, body, response.url, response.status);
}

/** The request got no reply at all: the device is offline or the service unreachable. */
export class NetworkRequestError extends Error {
  override readonly name = 'NetworkRequestError';

  constructor(cause: unknown) {
    super('Network request failed', { cause });
  }
}

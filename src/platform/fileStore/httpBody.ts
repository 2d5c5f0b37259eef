/** The media type of a Content-Type header, lower case and without its parameters. */
export function mediaTypeOf(header: string | null | undefined): string {
  return (header ?? '').split(';')[0]!.trim().toLowerCase();
}

/** The body of an HTTP GET, as bytes, with its status and media type. */
export async function fetchBytes(
  url: string,
  signal?: AbortSignal,
): Promise<{ status: number; bytes: Uint8Array; type: string }> {
  const response = await fetch(url, signal ? { signal } : undefined);
  const buffer = await response.arrayBuffer();
  signal?.throwIfAborted();
  return {
    status: response.status,
    bytes: new Uint8Array(buffer),
    type: mediaTypeOf(response.headers.get('content-type')),
  };
}

/** The body of an HTTP GET, as bytes, with its status and type. */
export async function fetchBytes(
  url: string,
): Promise<{ status: number; bytes: Uint8Array; type: string }> {
  const response = await fetch(url);
  const buffer = await response.arrayBuffer();
  return {
    status: response.status,
    bytes: new Uint8Array(buffer),
    type: response.headers.get('content-type') ?? '',
  };
}

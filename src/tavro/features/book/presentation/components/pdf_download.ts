// Downloads a file with fetch, reporting the share received when the size is known, and
// null at the start when it is not.

export type FetchLike = (url: string) => Promise<Response>;

export async function downloadWithProgress(
  url: string,
  onProgress: (fraction: number | null) => void,
  fetcher: FetchLike = (u) => fetch(u),
): Promise<Blob> {
  const response = await fetcher(url);
  if (!response.ok) throw new Error(`The book answered ${response.status}`);
  const total = Number(response.headers.get("content-length") ?? 0);
  const type = response.headers.get("content-type") ?? "application/pdf";
  if (total <= 0) onProgress(null);
  const reader = response.body?.getReader();
  if (reader === undefined) {
    const blob = await response.blob();
    onProgress(1);
    return blob;
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    if (total > 0) onProgress(received / total);
  }
  onProgress(1);
  return new Blob(chunks as BlobPart[], { type });
}

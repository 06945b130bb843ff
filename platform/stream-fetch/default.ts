// A GET whose answer body is read piece by piece while it arrives.
export type StreamAnswer = { status: number; body: ReadableStream<Uint8Array> | null };
export type StreamRequest = { headers: Readonly<Record<string, string>>; signal: AbortSignal };

// Node and browsers: the standard fetch streams its body.
export function fetchStream(url: string, request: StreamRequest): Promise<StreamAnswer> {
  return fetch(url, { headers: request.headers, signal: request.signal });
}

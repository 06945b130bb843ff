// A GET whose answer body is read piece by piece while it arrives.
export type StreamAnswer = { status: number; body: ReadableStream<Uint8Array> | null };
export type StreamRequest = { headers: Readonly<Record<string, string>>; signal: AbortSignal };

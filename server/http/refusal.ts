// Expected refusals travel as thrown errors carrying the answer to send; anything
// else that escapes a handler is a fault and answers 500.
export type Answer = { status: number; body: Record<string, unknown> };

const ANSWER = Symbol('answer');

type RefusalError = Error & { [ANSWER]: Answer };

export function refusal(status: number, error: string, extra: Record<string, unknown> = {}): Error {
  return Object.assign(new Error(error), { [ANSWER]: { status, body: { error, ...extra } } });
}

export function answerOf(error: unknown): Answer | null {
  return error instanceof Error && ANSWER in error ? (error as RefusalError)[ANSWER] : null;
}

export const notFound = () => refusal(404, 'not_found');
export const forbidden = () => refusal(403, 'forbidden');

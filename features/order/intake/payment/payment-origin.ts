// Where a payment flow began; the payment screens only carry it on and lead back by it.
export type PaymentOrigin = 'berhasil' | 'serahkan';

export function paymentOrigin(from: string | undefined): PaymentOrigin | null {
  return from === 'berhasil' || from === 'serahkan' ? from : null;
}

export function withOrigin<T extends Record<string, string>>(params: T, origin: PaymentOrigin | null): T & { from?: PaymentOrigin } {
  return origin ? { ...params, from: origin } : params;
}

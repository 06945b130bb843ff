import { PAYMENT_METHOD_LABEL } from '@/data/domain/vocabulary';

// A key this version does not know, for instance one pulled from a newer phone, shows as stored.
export function labelOrKey(labels: Readonly<Record<string, string>>, key: string): string {
  return Object.hasOwn(labels, key) ? labels[key] : key;
}

export function cashMethodLabel(method: string): string {
  return labelOrKey(PAYMENT_METHOD_LABEL, method);
}

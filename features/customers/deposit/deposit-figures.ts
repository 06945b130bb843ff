import type { DepositMethod } from '@/data/domain/constants';
import { parseRupiah } from '@/data/format/rupiah';

export type DepositKind = 'setor' | 'tarik';

export type DepositForm = {
  kind: DepositKind;
  amountText: string;
  method: DepositMethod;
  note: string;
};

// Only the owner pays a balance out, so anyone else opened for a withdrawal gets the top-up.
export function startingKind(mode: string | undefined, owner: boolean): DepositKind {
  return mode === 'tarik' && owner ? 'tarik' : 'setor';
}

export function depositFigures(form: DepositForm, balance: number, owner: boolean, saving: boolean) {
  const amount = parseRupiah(form.amountText);
  const withdrawal = form.kind === 'tarik';
  const short = withdrawal && amount > balance;
  return {
    amount,
    after: withdrawal ? balance - amount : balance + amount,
    short,
    canSave: amount > 0 && !short && !saving && (!withdrawal || owner),
  };
}

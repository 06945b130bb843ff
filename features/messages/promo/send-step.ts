import { customersRepo } from '@/data/repos/directory';
import type { Customer } from '@/data/schema/customers-orders';
import { openWhatsapp, WHATSAPP_UNAVAILABLE } from '@/features/outputs/whatsapp/open-whatsapp';

// `handled` false leaves the recipient current, so the next press retries the same chat.
export type SendOutcome = { handled: boolean; status: string | null };

export async function sendToRecipient(recipient: Customer, message: string): Promise<SendOutcome> {
  if (recipient.phone.trim() === '') {
    return { handled: true, status: `${recipient.name} tidak punya nomor HP, jadi dilewati.` };
  }
  if (!(await openWhatsapp(recipient.phone, message))) return { handled: false, status: WHATSAPP_UNAVAILABLE };
  await customersRepo.markCustomerMessaged(recipient.id);
  return { handled: true, status: null };
}

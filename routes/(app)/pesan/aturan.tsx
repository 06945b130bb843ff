export { AturanPengingatScreen as default } from '@/features/messages/reminder-rules/aturan-pengingat-screen';

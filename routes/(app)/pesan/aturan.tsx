export { AturanPengingatScreen as default } from '@/features/reminder-rules/aturan-pengingat-screen';

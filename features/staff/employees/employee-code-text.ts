import { formatDateTimeLong } from '@/data/format/dates';
import { waBold, waPlain } from '@/data/texts/wa-markup';

// The message the owner forwards to a new employee through WhatsApp.
export function employeeCodeText(code: string, expiresAt: number): string {
  return [
    waBold('KODE MASUK KARYAWAN'),
    '',
    `Kode: ${waBold(waPlain(code))}`,
    `Berlaku sampai: ${formatDateTimeLong(expiresAt)}.`,
    '',
    'Kode ini hanya dapat digunakan satu kali.',
    '',
    'Setelah berhasil masuk, lengkapi nama Anda agar pemilik laundry dapat mengenali akun karyawan.',
  ].join('\n');
}

// What a screen says when a print cannot start or does not go through, whatever it prints.
export const PRINTER_NOT_CONNECTED = 'Printer belum terhubung. Buka menu Printer untuk menyambungkan.';
export const PRINT_FAILED = 'Gagal mencetak. Periksa printer, Bluetooth, dan kertas.';

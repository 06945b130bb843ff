// The password is taken exactly as typed: blanks count as characters.
export function validatePassword(password: string, confirmation: string): string | null {
  if (password.length < 8) return 'Password minimal 8 karakter.';
  if (!/[A-Za-z]/.test(password) || !/[0-9]/.test(password)) return 'Gunakan kombinasi huruf dan angka.';
  if (password !== confirmation) return 'Konfirmasi password belum sama.';
  return null;
}

/**
 * Computes and compares the four hex digits that close a QRIS payload. They also cover the "6304"
 * before them, so that header is appended before computing and kept when checking.
 */
const CRC_TAG = '6304';

// CRC-16/CCITT-FALSE over the character codes, as the payment apps check it.
export function qrisCrc16(text: string): string {
  let crc = 0xffff;
  for (let i = 0; i < text.length; i++) {
    crc ^= text.charCodeAt(i) << 8;
    for (let bit = 0; bit < 8; bit++) {
      crc = crc & 0x8000 ? (crc << 1) ^ 0x1021 : crc << 1;
    }
    // Drops the bits shifted past 16 before the next character.
    crc &= 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

export function qrisCrcMatches(text: string): boolean {
  if (text.length < 8 || text.slice(-8, -4) !== CRC_TAG) return false;
  return text.slice(-4).toUpperCase() === qrisCrc16(text.slice(0, -4));
}

export function withQrisCrc(body: string): string {
  const signed = body + CRC_TAG;
  return signed + qrisCrc16(signed);
}

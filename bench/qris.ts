/*
 * Compares writing an amount into a payment code with computing one checksum over the same text.
 * The payload is built and checked once, then both loops make the same number of calls on it.
 */
import { qrisCrc16 } from '@/data/qris/crc';
import { isLikelyQrisPayload, qrisWithAmount } from '@/data/qris/payload';
import { encodeTag } from '@/data/qris/tags';

import { medianMs, sized } from './measure';

const CALLS = sized(5_000);
const PAYLOAD_LENGTH = 512;

// The longest static payload a laundry may store: four full merchant templates and a filler.
function longestStaticPayload(): string {
  // A value that cannot be encoded becomes an empty string here, which shortens the payload and so
  // trips the length check below.
  const filler = (id: string, length: number) => encodeTag({ id, value: 'A'.repeat(length) }) ?? '';
  const body =
    '000201010211' +
    ['26', '27', '28', '29'].map((id) => filler(id, 99)).join('') +
    '520472115303360' +
    '5802ID5910CUCI KILAT6007BANDUNG' +
    filler('62', 30) +
    '6304';
  // The checksum also covers its own tag and length, so 6304 is already part of the body. The
  // lengths add up to 12 + 4 * 103 + 15 + 31 + 34 + 4 = 508, and the four checksum characters make
  // 512.
  const payload = body + qrisCrc16(body);
  if (payload.length !== PAYLOAD_LENGTH || !isLikelyQrisPayload(payload) || qrisWithAmount(payload, 15_000) === null) {
    throw new Error('bench payload is not a valid static payload');
  }
  return payload;
}

// The amount a payment screen draws on each render, against one CRC of the same text.
export async function benchQris(): Promise<void> {
  const payload = longestStaticPayload();
  let sink = 0;
  const withAmountMs = await medianMs(async () => {
    // The amount differs on each call, from 15,000 up to 19,999 with 5,000 calls, so it keeps five
    // digits; a null result adds nothing to the sum.
    for (let i = 0; i < CALLS; i++) sink += qrisWithAmount(payload, 15_000 + i)?.length ?? 0;
  });
  const crcMs = await medianMs(async () => {
    for (let i = 0; i < CALLS; i++) sink += qrisCrc16(payload).length;
  });
  if (sink === 0) throw new Error('nothing was computed');
  const rate = (ms: number) => Math.round(CALLS / ms).toLocaleString('en-US');
  console.log(
    `qrisWithAmount (${PAYLOAD_LENGTH} characters): ${rate(withAmountMs)} calls/ms (${withAmountMs.toFixed(1)} ms) ` +
      `vs qrisCrc16 of the same text ${rate(crcMs)} calls/ms (${crcMs.toFixed(1)} ms); ` +
      `ratio ${(withAmountMs / crcMs).toFixed(2)}x the reference time`,
  );
}

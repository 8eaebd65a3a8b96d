/** SHA-1 of raw bytes in plain code, for browsers without WebCrypto (pages not on https). */
export function sha1Bytes(message: Uint8Array): Uint8Array {
  const length = message.length;
  // Padding takes at least 9 bytes: the 0x80 marker and an 8-byte length. So 55 bytes fit one
  // block (64 / 64), while 56 need two (65 / 64, rounded up).
  const blocks = Math.ceil((length + 9) / 64);
  const data = new Uint8Array(blocks * 64);
  data.set(message);
  data[length] = 0x80;
  const view = new DataView(data.buffer);
  // The length in bits is written as two big-endian halves; the high one comes from a division
  // because `>>>` works on the low 32 bits only.
  view.setUint32(data.length - 8, Math.floor((length * 8) / 2 ** 32));
  view.setUint32(data.length - 4, (length * 8) >>> 0);

  const h = [0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476, 0xc3d2e1f0];
  const w = new Uint32Array(80);
  const rotl = (x: number, n: number) => (x << n) | (x >>> (32 - n));
  for (let block = 0; block < blocks; block += 1) {
    for (let i = 0; i < 16; i += 1) w[i] = view.getUint32(block * 64 + i * 4);
    for (let i = 16; i < 80; i += 1) w[i] = rotl(w[i - 3] ^ w[i - 8] ^ w[i - 14] ^ w[i - 16], 1);
    // Each block starts from the hash so far and is added back into it below, so blocks must run
    // in order.
    let [a, b, c, d, e] = h;
    for (let i = 0; i < 80; i += 1) {
      const [f, k] =
        i < 20
          ? [(b & c) | (~b & d), 0x5a827999]
          : i < 40
            ? [b ^ c ^ d, 0x6ed9eba1]
            : i < 60
              ? [(b & c) | (b & d) | (c & d), 0x8f1bbcdc]
              : [b ^ c ^ d, 0xca62c1d6];
      // The sum can pass 32 bits and the bitwise terms can be negative; `>>> 0` brings it back to
      // an unsigned word.
      const t = (rotl(a, 5) + f + e + k + w[i]) >>> 0;
      e = d;
      d = c;
      c = rotl(b, 30) >>> 0;
      b = a;
      a = t;
    }
    h[0] = (h[0] + a) >>> 0;
    h[1] = (h[1] + b) >>> 0;
    h[2] = (h[2] + c) >>> 0;
    h[3] = (h[3] + d) >>> 0;
    h[4] = (h[4] + e) >>> 0;
  }
  const out = new Uint8Array(20);
  const outView = new DataView(out.buffer);
  h.forEach((word, i) => outView.setUint32(i * 4, word));
  return out;
}

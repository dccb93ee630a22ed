// Punycode (RFC 3492) with the parameters IDNA uses.
const BASE = 36;
const T_MIN = 1;
const T_MAX = 26;
const SKEW = 38;
const DAMP = 700;
const INITIAL_BIAS = 72;
const INITIAL_N = 128;

function adapt(delta: number, points: number, first: boolean): number {
  let d = first ? Math.floor(delta / DAMP) : Math.floor(delta / 2);
  d += Math.floor(d / points);
  let k = 0;
  while (d > ((BASE - T_MIN) * T_MAX) / 2) {
    d = Math.floor(d / (BASE - T_MIN));
    k += BASE;
  }
  return k + Math.floor(((BASE - T_MIN + 1) * d) / (d + SKEW));
}

/** 0–25 are "a"–"z", 26–35 are "0"–"9". */
const digit = (d: number) => String.fromCharCode(d < 26 ? 97 + d : 22 + d);

function punycode(label: string): string {
  const points = Array.from(label, (char) => char.codePointAt(0) ?? 0);
  let output = points
    .filter((point) => point < INITIAL_N)
    .map((point) => String.fromCharCode(point))
    .join('');
  const basic = output.length;
  if (basic > 0) output += '-';
  let n = INITIAL_N;
  let delta = 0;
  let bias = INITIAL_BIAS;
  let handled = basic;
  while (handled < points.length) {
    const next = Math.min(...points.filter((point) => point >= n));
    delta += (next - n) * (handled + 1);
    n = next;
    for (const point of points) {
      if (point < n) delta += 1;
      if (point !== n) continue;
      let q = delta;
      for (let k = BASE; ; k += BASE) {
        const t = k <= bias ? T_MIN : k >= bias + T_MAX ? T_MAX : k - bias;
        if (q < t) break;
        output += digit(t + ((q - t) % (BASE - t)));
        q = Math.floor((q - t) / (BASE - t));
      }
      output += digit(q);
      bias = adapt(delta, handled + 1, handled === basic);
      delta = 0;
      handled += 1;
    }
    delta += 1;
    n += 1;
  }
  return `xn--${output}`;
}

const ASCII = /^[\x00-\x7f]*$/;

/**
 * A host name as the network is asked for it: each label that is not ASCII in punycode ("bücher" is
 * "xn--bcher-kva"), so a look-alike letter shows. The browser's URL parser gives this already; the one on
 * Android leaves the letters as typed, while its HTTP client asks the network for the punycode.
 */
export function asciiHostName(hostName: string): string {
  if (ASCII.test(hostName)) return hostName;
  return (
    hostName
      .normalize('NFKC')
      .toLowerCase()
      // The dots IDNA reads as the full stop between labels.
      .replace(/[\u3002\uff0e\uff61]/g, '.')
      .split('.')
      .map((label) => (ASCII.test(label) ? label : punycode(label)))
      .join('.')
  );
}

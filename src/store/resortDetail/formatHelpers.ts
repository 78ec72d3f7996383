// Small number and text formatters of the resort pages.

// Adds one unit to the last digit of a text of decimal digits.
function incrementDigits(digits: string): string {
  const chars = digits.split('');
  let index = chars.length - 1;
  while (index >= 0 && chars[index] === '9') {
    chars[index] = '0';
    index -= 1;
  }
  if (index < 0) return `1${chars.join('')}`;
  chars[index] = String(Number(chars[index]) + 1);
  return chars.join('');
}

/**
 * The number with exactly `decimals` decimals, rounded on its decimal text rather than its binary
 * value, so 1.005 gives "1.01" where `toFixed` gives "1.00". Halves round away from zero (-1.005
 * gives "-1.01"); a result of zero carries no sign.
 */
export function fixDecimals(value: number, decimals = 1): string {
  if (!Number.isFinite(value)) return String(value);
  const places = Math.max(0, Math.floor(decimals));
  // The shortest text that reads back as the number, possibly with an exponent ("1e-7", "1e+21").
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(Math.abs(value).toString());
  if (!match) return value.toFixed(places);
  const [, whole, fraction = '', exponent = '0'] = match;
  const digits = whole + fraction;
  // Position of the decimal point in `digits` once moved right by `places`.
  const cut = whole.length + Number(exponent) + places;

  let scaled: string;
  if (cut < 0) {
    scaled = '0';
  } else if (cut >= digits.length) {
    scaled = digits + '0'.repeat(cut - digits.length);
  } else {
    const kept = digits.slice(0, cut) || '0';
    scaled = Number(digits[cut]) >= 5 ? incrementDigits(kept) : kept;
  }

  scaled = scaled.replace(/^0+(?=\d)/, '').padStart(places + 1, '0');
  const integerPart = scaled.slice(0, scaled.length - places);
  const text = places > 0 ? `${integerPart}.${scaled.slice(scaled.length - places)}` : integerPart;
  const isZero = !/[1-9]/.test(scaled);
  return value < 0 && !isZero ? `-${text}` : text;
}

/**
 * The number rounded to `decimals` decimals by the fixed-point rounding of its binary value,
 * as a number, so trailing zeros vanish: 21.04 gives 21.
 */
export function formatNumber(value: number, decimals = 1): number {
  return Number(value.toFixed(decimals));
}

/** The number's decimal text, with leading "0" up to `width` characters; absent counts as 0. */
export function addNumberPadding(value: number | null | undefined, width: number): string {
  return String(value ?? 0).padStart(width, '0');
}

/** The phone number for the dialler: every blank removed, all else ("+" included) kept. */
export function preparePhoneNumber(phoneNumber?: string | null): string {
  return (phoneNumber ?? '').replaceAll(' ', '');
}

/**
 * Shuffles the list in place (Fisher and Yates, from the end) and returns it. `random` gives
 * numbers in [0, 1); tests pass their own.
 */
export function shuffleArray<T>(list: T[], random: () => number = Math.random): T[] {
  let remaining = list.length;
  while (remaining !== 0) {
    const pick = Math.floor(random() * remaining);
    remaining -= 1;
    [list[remaining], list[pick]] = [list[pick], list[remaining]];
  }
  return list;
}

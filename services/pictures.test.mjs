// @vitest-environment node
import jpeg from 'jpeg-js';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPicture } from './pictures.mjs';

const originalZone = process.env.TZ;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset at the start has to be deleted.
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});

/** Mean brightness (0 to 255) of the top fifth of a still taken at `at`: the sky. */
function skyBrightness(at) {
  const { body } = renderPicture('still', { seed: 'webcam-1', caption: 'Test', at }, { width: 160, height: 90 });
  const picture = jpeg.decode(body);
  let sum = 0;
  const rows = Math.floor(picture.height / 5);
  // Decoded pixels are four bytes each, top row first; the fourth, alpha, is left out. A 160 by 90
  // picture gives 18 rows, so 2880 pixels.
  for (let i = 0; i < picture.width * rows * 4; i += 4) sum += (picture.data[i] + picture.data[i + 1] + picture.data[i + 2]) / 3;
  return sum / (picture.width * rows);
}

describe('the sky of a webcam still', () => {
  // 11:00 UTC is noon in Zurich and midnight in Auckland.
  const instant = new Date(Date.UTC(2025, 0, 15, 11, 0));

  it.each([
    { zone: 'Europe/Zurich', daylight: true },
    { zone: 'Pacific/Auckland', daylight: false },
  ])('follows the local clock of the machine the services run on ($zone)', ({ zone, daylight }) => {
    // Must come before the dates below, because the Date constructor reads its parts in the zone
    // then in force.
    process.env.TZ = zone;
    const noon = skyBrightness(new Date(2025, 0, 15, 12, 0));
    const midnight = skyBrightness(new Date(2025, 0, 15, 0, 30));
    // With this gap of 40, a brightness within 5 of one reference cannot also be within 5 of the
    // other.
    expect(noon).toBeGreaterThan(midnight + 40);
    const now = skyBrightness(instant);
    expect(Math.abs(now - (daylight ? noon : midnight))).toBeLessThan(5);
  });
});

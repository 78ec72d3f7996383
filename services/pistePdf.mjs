// A piste map of our own drawing as a one-page PDF (vector shapes only, no fonts), built
// byte by byte so the stand-ins need no PDF library. Each resort gets its own arrangement.

const WIDTH = 842;
const HEIGHT = 595;

// Small deterministic generator: the same resort always gets the same map.
function generator(seed) {
  let state = (seed * 2654435761) >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return ((state >>> 0) % 10000) / 10000;
  };
}

const rgb = (r, g, b) => `${r} ${g} ${b}`;
const point = ([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`;

function drawing(resortId) {
  const random = generator(resortId);
  const ops = [];
  // Sky and valley floor.
  ops.push(`${rgb(0.86, 0.92, 0.97)} rg 0 0 ${WIDTH} ${HEIGHT} re f`);
  ops.push(`${rgb(0.8, 0.87, 0.8)} rg 0 0 ${WIDTH} 90 re f`);
  // Three ridges, back to front.
  const shades = [rgb(0.72, 0.78, 0.84), rgb(0.93, 0.95, 0.97), rgb(1, 1, 1)];
  const peaks = [];
  shades.forEach((shade, layer) => {
    const base = 90 + layer * 10;
    const outline = [[0, base]];
    let x = 0;
    while (x < WIDTH) {
      const peakX = Math.min(WIDTH, x + 120 + random() * 160);
      const peakY = 300 + (2 - layer) * 60 + random() * 120;
      outline.push([(x + peakX) / 2, peakY]);
      if (layer === 2) peaks.push([(x + peakX) / 2, peakY]);
      outline.push([peakX, base + 80 + random() * 60]);
      x = peakX;
    }
    outline.push([WIDTH, base]);
    ops.push(`${shade} rg 0.55 0.6 0.65 RG 1 w ${point(outline[0])} m ${outline.slice(1).map((p) => `${point(p)} l`).join(' ')} h B`);
  });
  // Runs from the summits to the valley: blue, red and black.
  const runColours = [rgb(0.18, 0.43, 0.69), rgb(0.85, 0.13, 0.17), rgb(0, 0, 0)];
  peaks.forEach((peak, index) => {
    const colour = runColours[index % runColours.length];
    const end = [Math.max(20, Math.min(WIDTH - 20, peak[0] + (random() - 0.5) * 200)), 95];
    const c1 = [peak[0] + (random() - 0.5) * 160, peak[1] - 90];
    const c2 = [end[0] + (random() - 0.5) * 160, 180];
    ops.push(`${colour} RG 3 w 1 J ${point(peak)} m ${point(c1)} ${point(c2)} ${point(end)} c S`);
  });
  // Lifts: dashed straight lines with a station at each end.
  peaks.slice(0, 3).forEach((peak) => {
    const bottom = [peak[0] + 40, 100];
    ops.push(`0.25 0.25 0.25 RG 1.5 w [6 4] 0 d ${point(bottom)} m ${point(peak)} l S [] 0 d`);
    for (const station of [bottom, peak]) ops.push(`0.25 0.25 0.25 rg ${point([station[0] - 4, station[1] - 4])} 8 8 re f`);
  });
  return ops.join('\n');
}

/** The PDF file of a resort's piste map. */
export function pistePdf(resortId) {
  const content = drawing(Number(resortId) || 1);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${WIDTH} ${HEIGHT}] /Contents 4 0 R /Resources << >> >>`,
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

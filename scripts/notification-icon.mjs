// The small icon that Android shows for the app's pushes in the status bar and beside each notification.
// Android draws it from its alpha channel alone, tinted by the system, so it is the logo's drawing as a white
// silhouette on transparency; without it the push plugin falls back to its own bell.
import sharp from 'sharp';

/** The name the push plugin looks up among the app's drawables, and its size in pixels per density (24 dp). */
export const NOTIFICATION_ICON = 'ic_stat_onesignal_default';
export const NOTIFICATION_ICON_SIZES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

// A channel that differs from the background by more than this counts as drawing (anti-aliased edges half-way).
const DRAWING = 64;
// The drawing fills the icon but for a margin of 2 dp of its 24, as the system's own status-bar icons do.
const MARGIN = 2 / 24;

/**
 * The silhouette of `logo` (a path or PNG bytes) as PNG bytes for each of `sizes` ({ name: px }, square). The
 * logo is laid on `background`, as the launcher shows it, and the colour then found at its top-left corner is
 * taken for its background: a transparent logo, one drawn on a plain colour and one on a plate of the
 * launcher's colour all keep only their drawing. The logo is read once for every size; the same logo gives the
 * same bytes.
 */
export async function notificationIcons(logo, background, sizes = NOTIFICATION_ICON_SIZES) {
  const drawing = await silhouette(logo, background);
  const icons = await Promise.all(Object.values(sizes).map((size) => iconOf(drawing, size)));
  return Object.fromEntries(Object.keys(sizes).map((name, i) => [name, icons[i]]));
}

/** The logo's drawing as a one-channel mask, cut to the box that holds it. */
async function silhouette(logo, background) {
  const { data, info } = await sharp(logo).flatten({ background }).raw().toBuffer({ resolveWithObject: true });
  const { width, height, channels } = info;
  const mask = Buffer.alloc(width * height);
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * channels;
      const drawn =
        Math.abs(data[at] - data[0]) > DRAWING ||
        Math.abs(data[at + 1] - data[1]) > DRAWING ||
        Math.abs(data[at + 2] - data[2]) > DRAWING;
      if (!drawn) continue;
      mask[y * width + x] = 255;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      bottom = y;
    }
  }
  if (right < 0) throw new Error('the logo shows nothing but its background colour');
  return { mask, width, height, box: { left, top, width: right - left + 1, height: bottom - top + 1 } };
}

async function iconOf({ mask, width, height, box }, size) {
  const margin = Math.round(size * MARGIN);
  const inner = size - 2 * margin;
  const alpha = await sharp(mask, { raw: { width, height, channels: 1 } })
    .extract(box)
    .resize(inner, inner, { fit: 'contain', background: '#000000', kernel: 'mitchell' })
    .extend({ top: margin, bottom: margin, left: margin, right: margin, background: '#000000' })
    .extractChannel(0)
    .raw()
    .toBuffer();
  const pixels = Buffer.alloc(size * size * 4, 255);
  for (let i = 0; i < size * size; i++) pixels[i * 4 + 3] = alpha[i];
  return sharp(pixels, { raw: { width: size, height: size, channels: 4 } })
    .png({ compressionLevel: 9 })
    .toBuffer();
}

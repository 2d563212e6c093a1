import { extname } from 'node:path';
import sharp from 'sharp';
import { type Drawing, toSvg } from './drawing';

const SVG_DENSITY = 72;
/** The emoji are shaded by filters whose edges come out jagged unless drawn large and scaled down. */
const OVERSAMPLED_WIDTH = 720;

/** Turns a drawing into the bytes of a file, in the format that the file's name asks for. */
export async function develop(name: string, drawing: Drawing): Promise<Buffer> {
  const svg = Buffer.from(toSvg(drawing));
  const format = extname(name);
  if (format === '.svg') return svg;

  const { width, height, quality = 82 } = drawing;
  const zoom = Math.max(1, OVERSAMPLED_WIDTH / width);
  // Two passes: asked to resize an SVG, sharp would simply draw it at the smaller size.
  const { data, info } = await sharp(svg, { density: SVG_DENSITY * zoom })
    .raw()
    .toBuffer({ resolveWithObject: true });
  const picture = sharp(data, { raw: { width: info.width, height: info.height, channels: info.channels } });
  picture.resize(width, height, { fit: 'fill' });

  if (format === '.jpg') return picture.jpeg({ quality, mozjpeg: true }).toBuffer();
  if (format === '.gif') return picture.gif().toBuffer();
  return picture.png({ palette: true, effort: 4, dither: 0.7 }).toBuffer();
}

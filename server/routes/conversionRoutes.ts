import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';
import { failConversion } from '../failures';
import { text, asFields } from '../fields';
import { newSecret } from '../ids';
import { makeDxf, makeEps, readSvgSize } from '../vectorFiles';

const formats = {
  svgToEps: { extension: 'eps', contentType: 'application/postscript' },
  svgToDxf: { extension: 'dxf', contentType: 'image/vnd.dxf' },
} as const;

const baseName = (fileName: string) => fileName.replace(/\.svg$/i, '');

// The converted file's own name, the one the app gives its download: "<name>.svg" becomes
// "<name>.<extension>".
function titleName(fileName: string, extension: string): string {
  const base = baseName(fileName);
  return `${base === '' ? 'monogram' : base}.${extension}`;
}

// A safe address name from the uploaded one.
function outputName(fileName: string, extension: string): string {
  const base = baseName(fileName)
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^[._]+/, '')
    .slice(0, 80);
  return `${base === '' ? 'monogram' : base}.${extension}`;
}

// SVG to EPS or DXF: the upload is kept, a converted file is made and served for download.
export function registerConversionRoutes(app: FastifyInstance, context: StandInContext): void {
  const { store, clock } = context;

  for (const endpoint of ['svgToEps', 'svgToDxf'] as const) {
    const format = formats[endpoint];
    app.post(`/${endpoint}`, async (request, reply) => {
      if (!request.isMultipart()) return failConversion(reply, 400, 'Send the SVG as multipart');
      let svg: string | undefined;
      let fileName = '';
      let mobileApp = false;
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          const content = await part.toBuffer();
          if (part.fieldname === 'file' && svg === undefined) {
            svg = content.toString('utf8');
            fileName = part.filename;
          }
        } else if (part.fieldname === 'mobileApp') {
          mobileApp = String(part.value) === 'true';
        }
      }
      if (svg === undefined) return failConversion(reply, 400, 'The file part is missing');
      const size = readSvgSize(svg);
      if (!size) return failConversion(reply, 422, 'The file is not an SVG document with a size');
      const id = newSecret(12);
      const name = outputName(fileName, format.extension);
      const output =
        endpoint === 'svgToEps'
          ? makeEps(size, titleName(fileName, format.extension))
          : makeDxf(size);
      store.conversions.set(id, {
        id,
        endpoint,
        fileName,
        mobileApp,
        svg,
        outputName: name,
        output,
        receivedAt: clock.iso(),
      });
      return { url: `${context.origin}/monogram/api/converted/${id}/${name}` };
    });
  }

  app.get('/converted/:id/:name', async (request, reply) => {
    const params = asFields(request.params);
    const conversion = store.conversions.get(text(params, 'id') ?? '');
    if (!conversion || conversion.outputName !== text(params, 'name')) {
      return failConversion(reply, 404, 'No such converted file');
    }
    const { contentType } = formats[conversion.endpoint];
    return reply
      .header('Content-Type', contentType)
      .header('Content-Disposition', `attachment; filename="${conversion.outputName}"`)
      .send(conversion.output);
  });
}

/*
 * Takes an SVG upload, turns it into an EPS or DXF file and serves the result at an address of its
 * own. A request passes through reading the form, measuring the document, converting it and adding
 * the result to the store, whose id and file name make up the returned address. Each step before
 * the store can end the request with a status and an error, so only finished conversions are kept.
 * The download route finds the entry again by the same id and name.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { StandInContext } from '../context';
import { failConversion } from '../failures';
import { text, asFields } from '../fields';
import { newSecret } from '../ids';
import { convertWithInkscape } from '../inkscape';
import { inkscapeInput } from '../inkscapeInput';
import { makeDxf, makeEps, readSvgSize, type DocumentSize } from '../vectorFiles';

/**
 * The keys serve as route paths and as the endpoint stored with a conversion. A new entry gets a
 * route by itself, but the outline branch in convert treats whatever is not svgToEps as DXF.
 */
const formats = {
  svgToEps: { extension: 'eps', contentType: 'application/postscript' },
  svgToDxf: { extension: 'dxf', contentType: 'image/vnd.dxf' },
} as const;

type Endpoint = keyof typeof formats;

interface Upload {
  svg: string;
  fileName: string;
  mobileApp: boolean;
}

/**
 * Told apart from an Upload by its error field and from a converted file by Buffer.isBuffer.
 */
type Refusal = { status: number; error: string };

const baseName = (fileName: string) => fileName.replace(/\.svg$/i, '');

// The converted file's own name, the one the app gives its download: "<name>.svg" becomes
// "<name>.<extension>".
function titleName(fileName: string, extension: string): string {
  const base = baseName(fileName);
  return `${base === '' ? 'monogram' : base}.${extension}`;
}

// A safe address name from the uploaded one.
function outputName(fileName: string, extension: string): string {
  // "Our wedding.svg" becomes "Our_wedding", and "../a b.svg" first ".._a_b" and then "a_b". No
  // slash, quote or space can remain, which the address and the Content-Disposition header depend
  // on. A name with nothing left becomes "monogram".
  const base = baseName(fileName)
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^[._]+/, '')
    .slice(0, 80);
  return `${base === '' ? 'monogram' : base}.${extension}`;
}

// The SVG file and the flag of a multipart upload; a form that is cut off or has no boundary
// is the caller's fault, while the size limits keep their own status.
async function readUpload(request: FastifyRequest): Promise<Upload | Refusal> {
  if (!request.isMultipart()) return { status: 400, error: 'Send the SVG as multipart' };
  let svg: string | undefined;
  let fileName = '';
  let mobileApp = false;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        // Read to the end even for a part that is not used, because the parser does not go on to
        // the next part until a file has been consumed.
        const content = await part.toBuffer();
        // The first part named file wins; later ones are read and dropped.
        if (part.fieldname === 'file' && svg === undefined) {
          svg = content.toString('utf8');
          fileName = part.filename;
        }
      } else if (part.fieldname === 'mobileApp') {
        mobileApp = String(part.value) === 'true';
      }
    }
  } catch (error) {
    // An error that carries a 4xx status of its own keeps that status and message; anything else
    // thrown while reading becomes the plain 400 below.
    const status = (error as { statusCode?: unknown }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return { status, error: (error as Error).message };
    }
    return { status: 400, error: 'The upload is not a complete multipart form' };
  }
  if (svg === undefined) return { status: 400, error: 'The file part is missing' };
  return { svg, fileName, mobileApp };
}

// SVG to EPS or DXF: the upload is kept, a converted file is made and served for download.
// Inkscape converts where it is installed; elsewhere the file holds the canvas outline only.
export function registerConversionRoutes(app: FastifyInstance, context: StandInContext): void {
  const { store, clock } = context;

  const convert = async (
    endpoint: Endpoint,
    svg: string,
    size: DocumentSize,
    title: string,
  ): Promise<Buffer | Refusal> => {
    if (context.inkscape === undefined) {
      // The drawing itself is not used here: the EPS is made from the size and title, the DXF from
      // the size alone.
      return Buffer.from(endpoint === 'svgToEps' ? makeEps(size, title) : makeDxf(size));
    }
    const input = inkscapeInput(svg, formats[endpoint].extension);
    // A document refused before the run is answered with 422, while a failed run is a 500 whose
    // details go to the log and not to the client.
    if ('error' in input) return { status: 422, error: input.error };
    try {
      return await convertWithInkscape(context.inkscape, input.svg, formats[endpoint].extension);
    } catch (error) {
      context.log.error(`conversion failed: ${(error as Error).message}`);
      return { status: 500, error: 'The conversion failed' };
    }
  };

  for (const endpoint of Object.keys(formats) as Endpoint[]) {
    app.post(`/${endpoint}`, async (request, reply) => {
      const upload = await readUpload(request);
      if ('error' in upload) return failConversion(reply, upload.status, upload.error);
      const { svg, fileName, mobileApp } = upload;
      const size = readSvgSize(svg);
      if (!size) return failConversion(reply, 422, 'The file is not an SVG document with a size');
      const name = outputName(fileName, formats[endpoint].extension);
      const title = titleName(fileName, formats[endpoint].extension);
      const output = await convert(endpoint, svg, size, title);
      if (!Buffer.isBuffer(output)) return failConversion(reply, output.status, output.error);
      const id = newSecret(12);
      store.conversions.add(
        {
          id,
          endpoint,
          fileName,
          mobileApp,
          svg,
          outputName: name,
          output,
          receivedAt: clock.iso(),
        },
        clock.now(),
      );
      // The name needs no escaping after outputName. The routes are registered without the
      // /monogram/api prefix, so this text has to agree with where they are mounted.
      return { url: `${context.origin}/monogram/api/converted/${id}/${name}` };
    });
  }

  app.get('/converted/:id/:name', async (request, reply) => {
    const params = asFields(request.params);
    // The current time is passed in because an entry past its lifetime counts as missing.
    const conversion = store.conversions.get(text(params, 'id') ?? '', clock.now());
    // A wrong name gets the same 404 as an unknown id.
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

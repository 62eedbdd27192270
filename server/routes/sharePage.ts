/*
 * Serves a small self-contained HTML page for a public design, with its title, preview and
 * description. Stored text passes through htmlText before it enters the markup, and the picture is
 * embedded as a data address, which the page's content policy permits.
 */
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';
import { asFields, isBase64, text } from '../fields';
import { htmlText } from '../htmlText';

// Pages carry no scripts and load nothing but inline pictures.
const pagePolicy = "default-src 'none'; img-src data:; style-src 'unsafe-inline'";

/**
 * Escapes the title itself but inserts body as it stands, so callers must escape any stored text
 * they put there.
 */
function page(title: string, body: string): string {
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${htmlText(title)}</title>`,
    '<style>body{font-family:sans-serif;text-align:center;margin:40px auto;max-width:480px;color:#484848}',
    'img{width:300px;max-width:100%;border-radius:4px;box-shadow:0 1px 4px #0003}</style>',
    `</head><body>${body}</body></html>`,
  ].join('\n');
}

// The page behind a design's share link.
export function registerSharePage(app: FastifyInstance, context: StandInContext): void {
  app.get('/g/:monogramId/:slug', async (request, reply) => {
    // Only the id selects the design. The slug is not compared, so an old or altered slug still
    // opens the page.
    const monogram = context.store.monogramByPublicId(
      text(asFields(request.params), 'monogramId') ?? '',
    );
    // Set before the branch so that the not-found page carries the same type and policy. Private
    // and unknown designs share that answer.
    reply.type('text/html; charset=utf-8').header('Content-Security-Policy', pagePolicy);
    if (!monogram || monogram.privacy !== 'public') {
      return reply.code(404).send(page('Not found', '<h1>This monogram is not available</h1>'));
    }
    // The picture data goes into the attribute without htmlText, so this test is what keeps quotes
    // and brackets out of it. Data that fails it leaves the page without a picture.
    const preview = isBase64(monogram.previewImage)
      ? `<img alt="${htmlText(monogram.title)}" src="data:image/png;base64,${monogram.previewImage}">`
      : '';
    return reply.send(
      page(
        monogram.title,
        `<h1>${htmlText(monogram.title)}</h1>\n${preview}\n<p>${htmlText(monogram.description)}</p>`,
      ),
    );
  });
}

// Sends an exported SVG file to the server, which converts it to EPS or DXF and names the result.
import { apiBaseUrl } from '../config';
import { postFile } from '../platform/multipartUpload';

export type ConversionEndpoint = 'svgToEps' | 'svgToDxf';

// The server's reply: the address of the converted file, or its error body as it came.
export type ConversionReply = { url: string } | ({ error: unknown } & Record<string, unknown>);

const ENDPOINTS: readonly string[] = ['svgToEps', 'svgToDxf'];
const FAILED: ConversionReply = { error: true };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Only a web address is downloaded afterwards; any other reply counts as a failure.
function checkedReply(body: unknown): ConversionReply {
  if (!isRecord(body)) return FAILED;
  if ('url' in body) {
    const { url } = body;
    return typeof url === 'string' && /^https?:\/\//i.test(url) ? { url } : FAILED;
  }
  return 'error' in body ? { ...body, error: body.error } : FAILED;
}

async function convert(
  fileUri: string,
  fileName: string,
  endpoint: string,
): Promise<ConversionReply> {
  if (!ENDPOINTS.includes(endpoint)) return FAILED;
  try {
    const response = await postFile(
      `${apiBaseUrl}/${endpoint}`,
      { field: 'file', uri: fileUri, name: fileName, type: 'image/svg+xml' },
      { mobileApp: 'true' },
    );
    // Whatever the status: an error body reaches the caller as the server sent it.
    return checkedReply(JSON.parse(await response.text()));
  } catch {
    return FAILED;
  }
}

// Never fails to its caller: every outcome reaches `callback`, once.
export function downloadExport(
  fileUri: string,
  fileName: string,
  endpoint: ConversionEndpoint,
  callback: (reply: ConversionReply) => void,
): void {
  void convert(fileUri, fileName, endpoint).then(callback);
}

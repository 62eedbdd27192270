// The picked picture made square (cut about its centre) and no larger than it can be shown or
// exported at, as Base64 text without its data prefix: JPEG when it came as JPEG, PNG otherwise.
// A camera's photo is thousands of pixels wide; decoding, cutting and encoding it on the page
// held the page still for seconds, so a worker does all three and hands back the text once.

// The worker's own source: a plain script, so that it needs no bundle of its own.
const WORKER_SOURCE = `
self.onmessage = async (event) => {
  const { file, longestSide, type } = event.data;
  try {
    const picture = await createImageBitmap(file);
    const side = Math.min(picture.width, picture.height);
    if (side === 0) throw new Error('The picture could not be drawn');
    const drawn = Math.min(side, longestSide);
    const canvas = new OffscreenCanvas(drawn, drawn);
    const context = canvas.getContext('2d');
    context.imageSmoothingQuality = 'high';
    const left = Math.floor((picture.width - side) / 2);
    const top = Math.floor((picture.height - side) / 2);
    context.drawImage(picture, left, top, side, side, 0, 0, drawn, drawn);
    picture.close();
    const blob = await canvas.convertToBlob(type === 'image/jpeg' ? { type, quality: 0.92 } : { type });
    const url = new FileReaderSync().readAsDataURL(blob);
    self.postMessage({ base64: url.slice(url.indexOf(',') + 1) });
  } catch (error) {
    self.postMessage({ error: String(error && error.message || error) });
  }
};
`;

let workerAddress: string | undefined;

// The longest side kept: three times the canvas's longest side (sharp on a dense screen and in
// its PNG), never under 1024 px. The canvas never outgrows the window.
export function keptSide(windowWidth: number, windowHeight: number): number {
  return Math.max(1024, Math.ceil(3 * Math.max(windowWidth, windowHeight)));
}

export function squarePictureBase64(file: File): Promise<string> {
  workerAddress ??= URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
  const worker = new Worker(workerAddress);
  const type = file.type === 'image/jpeg' ? 'image/jpeg' : 'image/png';
  const longestSide = keptSide(window.innerWidth, window.innerHeight);
  return new Promise<string>((resolve, reject) => {
    worker.onmessage = ({ data }: MessageEvent<{ base64?: string; error?: string }>) => {
      if (data.base64) resolve(data.base64);
      else reject(new Error(data.error ?? 'The picture could not be drawn'));
    };
    worker.onerror = () => reject(new Error('The picture could not be drawn'));
    worker.postMessage({ file, longestSide, type });
  }).finally(() => worker.terminate());
}

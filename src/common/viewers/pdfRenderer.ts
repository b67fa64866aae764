// pdf.js behind a small interface. This module and pdf.js load only with the PDF view page; the
// worker, character maps, standard fonts and wasm decoders are files of our own build.
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

type UrlTable = Record<string, () => Promise<string>>;
const cMaps = import.meta.glob<string>('/node_modules/pdfjs-dist/cmaps/*.bcmap', {
  query: '?url',
  import: 'default',
});
const standardFonts = import.meta.glob<string>('/node_modules/pdfjs-dist/standard_fonts/*.{pfb,ttf}', {
  query: '?url',
  import: 'default',
});
const wasm = import.meta.glob<string>('/node_modules/pdfjs-dist/wasm/*.wasm', {
  query: '?url',
  import: 'default',
});

const tables: Record<string, { dir: string; urls: UrlTable }> = {
  cMapUrl: { dir: '/node_modules/pdfjs-dist/cmaps/', urls: cMaps },
  standardFontDataUrl: { dir: '/node_modules/pdfjs-dist/standard_fonts/', urls: standardFonts },
  wasmUrl: { dir: '/node_modules/pdfjs-dist/wasm/', urls: wasm },
};

const absolute = (url: string) => new URL(url, document.baseURI).href;

/** Hands pdf.js the bundled data files by name; names outside the bundle are refused. */
class BundledDataFactory {
  async fetch({ kind, filename }: { kind: string; filename: string }): Promise<Uint8Array> {
    const table = tables[kind];
    const load = table?.urls[`${table.dir}${filename}`];
    if (!load) throw new Error(`No bundled ${kind} file ${filename}`);
    const answer = await fetch(absolute(await load()));
    if (!answer.ok) throw new Error(`Unable to load ${filename}`);
    return new Uint8Array(await answer.arrayBuffer());
  }
}

export interface OpenedPdf {
  pageCount: number;
  /** Draws page `n` (1-based) into `canvas`, `width` CSS pixels wide. */
  renderPage(n: number, canvas: HTMLCanvasElement, width: number): Promise<void>;
  destroy(): void;
}

export async function openPdf(bytes: Uint8Array): Promise<OpenedPdf> {
  const pdfjs = await import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerSrc = absolute(workerUrl);
  const base = absolute('/');
  const task = pdfjs.getDocument({
    // pdf.js takes the buffer over; keep the caller's bytes intact.
    data: bytes.slice(),
    BinaryDataFactory: BundledDataFactory,
    useWorkerFetch: false,
    cMapUrl: base,
    cMapPacked: true,
    standardFontDataUrl: base,
    wasmUrl: base,
    isEvalSupported: false,
  });
  const doc = await task.promise;
  return {
    pageCount: doc.numPages,
    async renderPage(n, canvas, width) {
      const page = await doc.getPage(n);
      const unscaled = page.getViewport({ scale: 1 });
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: (width / unscaled.width) * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${width}px`;
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
      await page.render({ canvas, viewport }).promise;
    },
    destroy() {
      void task.destroy();
    },
  };
}

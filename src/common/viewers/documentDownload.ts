// Fetching a document or picture for the viewers: files on the API host (over https only) go
// through the ApiClient with the session headers; files anywhere else through a client of their
// own, without them.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { apiClient, buildRequestHeaders } from '../../core/http/apiClient';
import { HttpClient } from '../../core/http/chain';
import { isServiceUrl } from '../../core/settings';
import { isNativePlatform } from '../../platform/native';
import { bytesToBase64 } from '../gallery/saveImage';

export const noDocumentsDirectoryText = 'Unable to get application documents directory';

/** The body of `url` as bytes. */
export async function fetchFileBytes(url: string): Promise<Uint8Array> {
  const onService = isServiceUrl(url);
  const client = onService ? apiClient() : new HttpClient({});
  const answer = await client.request({
    method: 'GET',
    url,
    responseType: 'arraybuffer',
    headers: onService ? buildRequestHeaders() : {},
    extra: { noCache: true },
  });
  const data: unknown = answer.data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new TextEncoder().encode(typeof data === 'string' ? data : '');
}

/** Where the app keeps its documents. */
export interface DocumentsFolder {
  /** The folder's path, or `undefined` when the platform has none. */
  path(): Promise<string | undefined>;
  /** Writes (replacing) the file `name` in the folder. */
  write(name: string, bytes: Uint8Array): Promise<void>;
}

const capacitorDocumentsFolder: DocumentsFolder = {
  async path() {
    try {
      const { uri } = await Filesystem.getUri({ directory: Directory.Documents, path: '' });
      return uri === '' ? undefined : uri.replace(/\/$/, '');
    } catch {
      return undefined;
    }
  },
  async write(name, bytes) {
    await Filesystem.writeFile({
      path: name,
      data: bytesToBase64(bytes),
      directory: Directory.Documents,
      recursive: true,
    });
  },
};

/**
 * In a browser a downloaded file is not written anywhere (no browser storage keeps documents):
 * the page that downloaded it holds its bytes while it is open.
 */
const browserDocumentsFolder: DocumentsFolder = {
  path: () => Promise.resolve('memory:/documents'),
  write: () => Promise.resolve(),
};

/** The documents folder of the handset, or the page memory of a browser. */
export function appDocumentsFolder(): DocumentsFolder {
  return isNativePlatform() ? capacitorDocumentsFolder : browserDocumentsFolder;
}

/** A page title as one file name: no folder parts, so a title cannot write outside the folder. */
export function localFileName(title: string | null | undefined): string {
  const name = String(title ?? 'null')
    // eslint-disable-next-line no-control-regex
    .replace(/[/\\\u0000-\u001f]/g, '_')
    .trim();
  return name === '' || name === '.' || name === '..' ? '_' : name;
}

export interface DownloadedFile {
  path: string;
  bytes: Uint8Array;
}

/** Saves `url` under the page title in the documents folder; the same title replaces the file. */
export async function downloadToLocalFile(
  url: string,
  title: string | null | undefined,
  folder: DocumentsFolder = appDocumentsFolder(),
): Promise<DownloadedFile> {
  const dir = await folder.path();
  if (dir === undefined) throw new Error(noDocumentsDirectoryText);
  const name = localFileName(title);
  const bytes = await fetchFileBytes(url);
  await folder.write(name, bytes);
  return { path: `${dir}/${name}`, bytes };
}

/** The picture at `url` in memory; no address, no request. */
export async function loadPictureBytes(url: string | null | undefined): Promise<Uint8Array | undefined> {
  if (url === undefined || url === null || url === '') return undefined;
  return fetchFileBytes(url);
}

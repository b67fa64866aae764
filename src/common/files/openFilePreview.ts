// Opens a stored file in the viewer its kind needs: directly from its address and type, or,
// for module files, after the module's permission check and a fetch of its preview information.
import { createElement } from 'react';
import { FileType, type DocumentSource } from '../../core/enums';
import { fileTypeOf } from '../../core/files/fileType';
import { ApiPath } from '../../core/http/apiPaths';
import { resultOf } from '../../core/http/envelope';
import { ApiRequest, executeApiRequest } from '../../core/http/qvnet';
import { debugLog } from '../../core/log/logger';
import {
  isNotNullOrEmpty,
  openAttachmentPreview,
  openPdfView,
  openWebViewPage,
  pushPageRoute,
  readFilePreviewArgs,
  type FilePreviewArgs,
} from '../../core/navigation/navigator';
import { session } from '../../core/session/sessionState';
import { whenSessionRestored } from '../../core/session/sessionRestore';
import { TextFilePage } from './TextFilePage';
import { SinglePicturePage } from '../viewers/SinglePicturePage';
import { isLoadFailure } from '../../core/http/loadFailure';
import { isWebAddress } from '../../core/webAddresses';

export interface FilePreviewRequest {
  /** The file's address, when the caller has one. */
  address?: string | null;
  /** MIME type, extension or kind word; see `fileTypeOf`. */
  fileType?: string | null;
  fileId?: string | null;
  title?: string | null;
  paid?: boolean | null;
  source?: DocumentSource | null;
  /** The mobile web page about the document, handed to the viewer for sharing. */
  webLink?: string | null;
  moduleType?: number | null;
}

/** The permission a paid file of a module needs. */
export const modulePermissions: Readonly<Record<number, string>> = {
  1001: 'Pages.AnnouncementInfo.Announcement.PrivateAnnouncement',
  1003: 'Pages.SpecialTopic.InvestigationReport.ChargeReport',
  1004: 'Pages.AnnouncementInfo.ResearchMeeting.ChargeMeeting',
};

export const PreviewType = { webView: 1002, pdf: 1004 } as const;

/** The file is shown from its address: pdf pages open their own viewer type. */
const addressPdfType = 3;

function hasPermission(name: string): boolean {
  return session.sessionPermissions?.[name] === 'true';
}

async function requestPreview(fileId: string, moduleType: number): Promise<FilePreviewArgs | undefined> {
  const request = new ApiRequest({ path: ApiPath.getPreviewFileInfo }).setRequestParams({
    id: fileId,
    moduleType,
  });
  const result = resultOf(await executeApiRequest(request));
  return result === undefined || result === null ? undefined : readFilePreviewArgs(result);
}

function text(v: string | null | undefined): string {
  return v ?? '';
}

function openDirect(r: FilePreviewRequest): void {
  const address = text(r.address);
  const id = text(r.fileId);
  if (address === '' && id === '') return;
  const title = r.title ?? undefined;
  const navigator = r.webLink ?? undefined;
  switch (fileTypeOf(r.fileType)) {
    case FileType.pdf:
    case FileType.word:
    case FileType.excel:
      if (address !== '') void openPdfView({ type: addressPdfType, title, pdfUrl: address, navigator });
      else void openAttachmentPreview({ title, navigator, id, moduleType: r.source ?? undefined });
      return;
    case FileType.txt:
      if (address !== '') void pushPageRoute(() => createElement(TextFilePage, { title, url: address }));
      return;
    case FileType.html:
      if (address !== '') void openWebViewPage({ url: address, name: title });
      return;
    case FileType.image:
      if (address !== '') void pushPageRoute(() => createElement(SinglePicturePage, { title, src: address }));
      return;
    case FileType.unknown:
      debugLog('preview: unknown file type ', r.fileType ?? null);
      return;
  }
}

async function openByModule(r: FilePreviewRequest, moduleType: number): Promise<void> {
  const permission = modulePermissions[moduleType];
  // A stored sign-in's permissions come back with the start's refresh.
  if (r.paid === true && permission !== undefined) await whenSessionRestored();
  if (r.paid === true && permission !== undefined && !hasPermission(permission)) return;
  const id = r.fileId;
  if (!isNotNullOrEmpty(id) || !id) return;
  let info: FilePreviewArgs | undefined;
  try {
    info = await requestPreview(id, moduleType);
  } catch (e) {
    if (isLoadFailure(e)) return;
    throw e;
  }
  // An answer without a record opens nothing, as a failed one does.
  if (!info) return;
  const navigator = r.webLink ?? undefined;
  const name = info.fileName ?? undefined;
  const url = text(info.previewUrl);
  switch (info.previewType) {
    case PreviewType.webView:
      if (url !== '') void openWebViewPage({ url, name, navigator });
      return;
    case PreviewType.pdf:
      if (url !== '') void openPdfView({ type: addressPdfType, title: name, pdfUrl: url, navigator });
      return;
    default:
      void openAttachmentPreview({
        title: name,
        navigator,
        id: info.id ?? undefined,
        moduleType: r.source ?? undefined,
      });
  }
}

/** Opens the file's viewer; completes once a page has been pushed or nothing was opened. */
export async function openFilePreview(r: FilePreviewRequest): Promise<void> {
  const moduleType = r.moduleType;
  if (r.paid === undefined || r.paid === null || moduleType === undefined || moduleType === null) {
    openDirect(r);
    return;
  }
  await openByModule(r, moduleType);
}

/**
 * Whether an attachment's stored path may be opened: an http(s) address or a file packaged with
 * the app. Any other scheme (`javascript:`, `data:`, `file:` …) opens nothing.
 */
export function isOpenableAttachmentPath(path: string): boolean {
  const trimmed = path.trim();
  if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed)) return isWebAddress(trimmed);
  return /^\/?assets\//.test(trimmed) && !trimmed.includes('..');
}

/**
 * Opens an attachment by its stored path and format, or by its id: with a file-module type the
 * preview service says how; without one the file type picks the viewer. A path that may not be
 * opened counts as none.
 */
export async function openAttachmentFile(
  localPath: string | null | undefined,
  format: string | null | undefined,
  id: string | null | undefined,
  options: { fileModuleType?: number | null; title?: string | null } = {},
): Promise<void> {
  const path = localPath ?? '';
  const address = path !== '' && isOpenableAttachmentPath(path) ? path.trim() : '';
  if (path !== '' && address === '') debugLog('preview: refused an attachment path');
  const moduleType = options.fileModuleType;
  if (moduleType !== undefined && moduleType !== null) {
    await openByModule({ fileId: id, fileType: format, title: options.title, paid: false }, moduleType);
    return;
  }
  if (address === '' && path !== '' && !isNotNullOrEmpty(id)) return;
  openDirect({ address, fileType: format, fileId: id, title: options.title });
}

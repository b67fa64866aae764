// The signed-in user's profile picture: Base64 text from the authentication host, turned into the
// bytes the avatar shows.
import { httpGetJson } from '../../core/http/apiClient';
import { envelopeCodec, type ApiEnvelope } from '../../core/http/envelope';
import { defineRecord, text } from '../../core/record';
import { safeSetState, type GuardedState, stillOpen } from '../../common/page/pageState';
import { authBaseUrl } from '../../core/settings';

export interface ProfilePicture {
  profilePicture?: string;
}

export const profilePictureCodec = defineRecord<ProfilePicture>('ProfilePicture', [text('profilePicture')]);

export type ProfilePictureResponse = ApiEnvelope<ProfilePicture>;

export const profilePictureResponseCodec = envelopeCodec(profilePictureCodec);

export const profilePicturePath = `${authBaseUrl}/api/TokenAuth/GetProfilePicture`;

/** GET on the authentication host, never answered from the cache. */
export async function fetchProfilePicture(): Promise<ProfilePictureResponse> {
  return httpGetJson(profilePicturePath, undefined, profilePictureResponseCodec.fromJson, { noCache: true });
}

/** Standard Base64 to bytes; undefined for text that is not Base64. */
export function decodeBase64(text: string): Uint8Array | undefined {
  try {
    const binary = atob(text.replace(/\s+/g, ''));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return undefined;
  }
}

export interface AvatarHolder extends GuardedState {
  avatarBytes: Uint8Array | null;
}

/** Fetches the picture and, while the page lives, keeps its bytes; otherwise nothing changes. */
export async function loadProfilePicture(page: AvatarHolder): Promise<void> {
  const answer = await fetchProfilePicture();
  if (!stillOpen(page)) return;
  const picture = answer.result?.profilePicture;
  if (answer.success !== true || !picture) return;
  const bytes = decodeBase64(picture);
  if (!bytes || bytes.length === 0) return;
  safeSetState(page, () => {
    page.avatarBytes = bytes;
  });
}

function imageType(bytes: Uint8Array): string {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'image/gif';
  if (bytes[0] === 0x52 && bytes[1] === 0x49) return 'image/webp';
  return 'image/png';
}

/** A data address of the bytes, for an <img>. */
export function imageSourceOf(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return `data:${imageType(bytes)};base64,${btoa(binary)}`;
}

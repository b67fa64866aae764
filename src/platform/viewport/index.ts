// The page's scale. In a browser the app zooms like any page (readers who need larger text pinch
// it); on the handset the web view keeps a native app's fixed scale, so that it neither pinches nor
// zooms into a focused field.
import { isNativePlatform } from '../native';

const fixedScale = 'maximum-scale=1.0, user-scalable=no';

/** Fixes the scale of the handset's web view; a browser keeps its zoom. */
export function fixHandsetScale(doc: Document = document): void {
  if (!isNativePlatform()) return;
  const viewport = doc.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (viewport && !viewport.content.includes('user-scalable')) {
    viewport.content = `${viewport.content}, ${fixedScale}`;
  }
}

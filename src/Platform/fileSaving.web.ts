import type { SaveOutcome, TextFile } from './fileSaving';

export type { PermissionRationale, SavedPlace, SaveOutcome, TextFile } from './fileSaving';

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** In the browser the file is downloaded: it lands in the browser's downloads. */
export async function saveTextFile(file: TextFile): Promise<SaveOutcome> {
  const blob =
    file.encoding === 'base64'
      ? new Blob([bytesOf(file.text)], { type: file.mimeType })
      : new Blob([file.text], { type: `${file.mimeType};charset=utf-8` });
  const url = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = `${file.baseName}.${file.extension}`;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Revoked after the click has been handled, not before the download starts.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
  return { saved: true, place: { kind: 'downloads' } };
}

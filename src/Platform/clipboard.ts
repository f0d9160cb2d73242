import * as Clipboard from 'expo-clipboard';

/** Puts the text on the system clipboard (in the browser, through its clipboard access). */
export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}

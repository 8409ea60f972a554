import { setStringAsync } from 'expo-clipboard';

/** Puts the link on the clipboard; whether that worked, never a rejection. */
export async function copyLinkToClipboard(link: string): Promise<boolean> {
  try {
    return await setStringAsync(link);
  } catch {
    return false;
  }
}

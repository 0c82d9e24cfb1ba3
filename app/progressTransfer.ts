import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

// On a phone the file goes out through the share sheet (to the player's files, a mail, a chat) and comes back
// through the document picker; the web has its own way (web/app/progressTransfer.ts).

/** Hands a text file to the share sheet; done once the sheet is closed. */
export async function saveTextFile(name: string, text: string): Promise<void> {
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(text);
  await shareAsync(file.uri, { mimeType: 'application/json', UTI: 'public.json', dialogTitle: name });
}

/** The text of a file the player picks, or null when they pick none. */
export async function pickTextFile(): Promise<string | null> {
  const picked = await getDocumentAsync({
    type: ['application/json', 'text/plain', '*/*'],
    copyToCacheDirectory: true,
  });
  const asset = picked.canceled ? undefined : picked.assets[0];
  return asset ? new File(asset.uri).text() : null;
}

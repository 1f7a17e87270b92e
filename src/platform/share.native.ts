import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';
import { SHARED_FILE_NAME, type ImageSharer } from './shareTypes';

// Android 13 (API 33) dropped the external-storage write permission: it is never granted there,
// and the app's documents folder needs none, so it is asked for only on older versions.
const asksStoragePermission = () => Platform.OS === 'android' && Number(Platform.Version) < 33;

export const imageSharer: ImageSharer = {
  async ensurePermission() {
    if (!asksStoragePermission()) return true;
    const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    if (await PermissionsAndroid.check(permission)) return true;
    return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
  },
  async shareImage(bytes) {
    const file = new File(Paths.document, SHARED_FILE_NAME);
    try {
      if (file.exists) file.delete();
      file.create();
      file.write(new Uint8Array(bytes));
    } catch {
      return 'write-failed';
    }
    try {
      // expo-sharing takes a file:// address on both platforms.
      await Sharing.shareAsync(file.uri, { mimeType: 'image/webp', UTI: 'org.webmproject.webp' });
      return 'shared';
    } catch {
      return 'sheet-failed';
    }
  },
};

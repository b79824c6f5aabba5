import * as ImagePicker from 'expo-image-picker';

export interface PhotoPermissions {
  camera: boolean;
  library: boolean;
}

/** Asks once for the camera and the photo library (storage on Android), so a later pick need not. */
export async function requestPhotoPermissions(): Promise<PhotoPermissions> {
  const camera = await ImagePicker.requestCameraPermissionsAsync();
  const library = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return { camera: camera.granted, library: library.granted };
}

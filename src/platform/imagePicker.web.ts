export interface PhotoPermissions {
  camera: boolean;
  library: boolean;
}

// A browser asks when its file chooser opens; nothing is asked ahead.
export async function requestPhotoPermissions(): Promise<PhotoPermissions> {
  return { camera: true, library: true };
}

/** One video the server lists. */
export interface VideoLink {
  name?: string;
  /** The video's complete address, opened, copied and shared as it is. */
  url?: string;
}

export interface PlayVideoParams {
  /** The address of the video to play. */
  uridata: string;
}

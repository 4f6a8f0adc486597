// The service's ids: eleven characters of the URL-safe base-64 alphabet.
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

export function isVideoId(videoId: string): boolean {
  return VIDEO_ID.test(videoId);
}

/** The embed address is built from a checked id alone, never from an address the content gave. */
export function embedAddress(videoId: string): string {
  return `https://www.youtube-nocookie.com/embed/${videoId}?autoplay=1&rel=0`;
}

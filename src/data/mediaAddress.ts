// Exercise videos and thumbnails are named by the catalogue with addresses such as
// "/media/exercises/x-high.mp4". The web build serves them itself; a phone build resolves them
// against the media host given at build time.

/** The media host of the build (EXPO_PUBLIC_MEDIA_BASE_URL), without a trailing slash. */
export function mediaBaseUrl(): string {
  return (process.env.EXPO_PUBLIC_MEDIA_BASE_URL ?? '').replace(/\/+$/, '');
}

/** The address to load: absolute addresses as they are, site-relative ones on the media host. */
export function mediaAddress(address: string, base: string = mediaBaseUrl()): string {
  if (base === '' || !address.startsWith('/') || address.startsWith('//')) return address;
  return base + address;
}

import { checkedRasterType, SIGNATURE_LENGTH } from '../picture-type';

/**
 * Downloaded bytes as a picture of their own raster type, whatever the server named or
 * typed them: anything else rejects with NotAPictureError, so it is never drawn and never
 * given an address in the app's origin. `bytes` is untyped; slicing shares its data.
 */
export async function checkedPicture(url: string, bytes: Blob): Promise<Blob> {
  const head = new Uint8Array(await bytes.slice(0, SIGNATURE_LENGTH).arrayBuffer());
  return bytes.slice(0, bytes.size, checkedRasterType(head, url));
}

/** A response's bytes without the type its headers claim. */
export const untypedBody = async (response: Response): Promise<Blob> =>
  new Blob([await response.arrayBuffer()]);

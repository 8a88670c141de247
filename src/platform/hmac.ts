/** HMAC with SHA-1 (RFC 2104) over the UTF-8 bytes of key and message; the 20-byte digest. */
export interface HmacSha1 {
  sign(key: string, message: string): Promise<Uint8Array>;
}

/** Java's `String.hashCode()`, over UTF-16 code units as Java counts them. */
function javaStringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * The order in which a `java.util.HashMap<String, …>` made with `new HashMap<>()` iterates
 * keys put in this order: by bucket of the final table, and within a bucket in the order
 * they were put (resizing keeps it). Capacitor keeps both its plugins and each plugin's
 * methods in such maps, and writes the plugin headers in their order. A bucket never holds
 * the eight keys that would turn it into a tree here.
 */
export function javaHashMapOrder(keys: readonly string[]): string[] {
  const unique = [...new Set(keys)];
  let capacity = 16;
  while (unique.length > capacity * 0.75) capacity *= 2;
  const bucket = (key: string) => {
    const hash = javaStringHash(key);
    return (hash ^ (hash >>> 16)) & (capacity - 1);
  };
  return unique
    .map((key, put) => ({ key, put, bucket: bucket(key) }))
    .sort((a, b) => a.bucket - b.bucket || a.put - b.put)
    .map(({ key }) => key);
}

/** The digests a build's record may name, by the name the record gives them. */
const digestNames: Readonly<Record<string, string>> = {
  sha256: 'SHA-256',
  sha384: 'SHA-384',
  sha512: 'SHA-512',
};

function base64Of(bytes: ArrayBuffer): string {
  let text = '';
  for (const byte of new Uint8Array(bytes)) text += String.fromCharCode(byte);
  return btoa(text);
}

/**
 * Whether bytes are the file the build made, by the build's record of it:
 * a digest written as a page writes a script's integrity ("sha256-" and the
 * digest in base64). A record this worker cannot read proves nothing, and
 * so nothing passes it.
 */
export async function isAsBuilt(bytes: ArrayBuffer, record: string): Promise<boolean> {
  const dash = record.indexOf('-');
  const name = digestNames[record.slice(0, dash)];
  if (dash < 0 || !name) return false;
  const digest = await crypto.subtle.digest(name, bytes);
  return base64Of(digest) === record.slice(dash + 1);
}

/** Whether a response holds the file the build made; the response itself is left unread. */
export async function responseIsAsBuilt(response: Response, record: string): Promise<boolean> {
  try {
    return await isAsBuilt(await response.clone().arrayBuffer(), record);
  } catch {
    // A body that cannot be read whole is no file at all.
    return false;
  }
}

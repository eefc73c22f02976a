/** The kinds of file the app ships, as far as a Content-Type can tell them apart. */
type FileKind = 'page' | 'script' | 'data' | 'picture' | 'font';

const kindByExtension: Readonly<Record<string, FileKind>> = {
  html: 'page',
  js: 'script',
  mjs: 'script',
  json: 'data',
  webmanifest: 'data',
  png: 'picture',
  jpg: 'picture',
  jpeg: 'picture',
  ico: 'picture',
  woff2: 'font',
};

function kindOfType(contentType: string): FileKind | undefined {
  const type = contentType.split(';')[0]!.trim().toLowerCase();
  if (type === 'text/html' || type === 'application/xhtml+xml') return 'page';
  if (/javascript|ecmascript/.test(type)) return 'script';
  if (/(^|[/+])json$/.test(type)) return 'data';
  if (type.startsWith('image/')) return 'picture';
  if (type.startsWith('font/') || /woff|font/.test(type)) return 'font';
  return undefined;
}

/**
 * Whether a response may be kept as the file at url. A response whose type
 * names another kind of file is refused: a captive portal's sign-in page
 * answering for a script would otherwise be kept as that script and break
 * every later launch. A type that says nothing about the kind (none at all,
 * application/octet-stream, text/plain) is let through, as the browser
 * itself would use it.
 */
export function typeFitsFile(url: string, contentType: string | null): boolean {
  const path = new URL(url, 'https://site.invalid/').pathname;
  const name = path.endsWith('/') ? 'index.html' : path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const expected = dot < 0 ? 'page' : kindByExtension[name.slice(dot + 1).toLowerCase()];
  const given = contentType ? kindOfType(contentType) : undefined;
  return expected === undefined || given === undefined || given === expected;
}

/** A response worth keeping for url: a whole answer of the file's own kind. */
export function responseFitsFile(url: string, response: Response): boolean {
  return response.status === 200 && typeFitsFile(url, response.headers.get('content-type'));
}

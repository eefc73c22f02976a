/**
 * The page a navigation gets when the worker has no copy of the app and the
 * network cannot give one: no script, nothing to load, only the way to call.
 */
export const offlinePageHtml = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>911 VIVORADEV</title>
<style>
body{margin:0;min-height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:32px;padding:24px;box-sizing:border-box;background:#fff;color:#212121;font:700 20px/1.4 sans-serif;text-align:center}
a{display:flex;align-items:center;justify-content:center;width:200px;height:200px;border-radius:50%;background:#c62828;color:#fff;font-size:64px;text-decoration:none}
</style>
</head>
<body>
<p>The app cannot open right now. In an emergency, call 911 now.</p>
<a href="tel:911" aria-label="Call 911" data-testid="offline-page-call">911</a>
</body>
</html>
`;

export function offlinePage(): Response {
  return new Response(offlinePageHtml, {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  });
}

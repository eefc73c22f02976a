/** Escapes text for use inside SVG markup. */
export function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** The same drawing written at another pixel size: only the document's own width and height change. */
export function drawnAt(svg: string, width: number, height: number): string {
  return svg.replace(
    /^<svg ([^>]*?)width="[^"]*" height="[^"]*"/,
    `<svg $1width="${width}" height="${height}"`,
  );
}

/** A whole SVG document whose user units are output pixels. */
export function svgDoc(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** Numbers are rounded so that the markup, and so the output, does not depend on float noise. */
export function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

export function linearGradient(id: string, stops: [string, string], vertical = true): string {
  const [x2, y2] = vertical ? ['0', '1'] : ['1', '0'];
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
    `<stop offset="0" stop-color="${stops[0]}"/><stop offset="1" stop-color="${stops[1]}"/></linearGradient>`
  );
}

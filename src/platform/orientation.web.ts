/**
 * Browsers lock the orientation only in full-screen mode, so a request would
 * always be refused; the installed web app asks for portrait in its manifest.
 * Not loading the orientation module also keeps it out of the first download.
 */
export function requestPortrait(): void {}

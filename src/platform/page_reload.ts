/** Starts the page again from its address, as the browser's reload would. */
export function reloadPage(): void {
  window.location.reload();
}

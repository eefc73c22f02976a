/**
 * In a browser a tel: link hands the number to the phone app (or to whatever
 * the system offers for calls). A link click leaves the page where it is,
 * which window.open or a location change would not.
 * Answers whether the hand-over was attempted.
 */
export function placeDirectCall(number: string): Promise<boolean> {
  try {
    const link = document.createElement('a');
    link.href = `tel:${number}`;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return Promise.resolve(true);
  } catch {
    return Promise.resolve(false);
  }
}

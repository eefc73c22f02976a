/**
 * In a browser a tel: link hands the number to the phone app (or to whatever
 * the system offers for calls). A link click leaves the page where it is,
 * which window.open or a location change would not.
 * Answers whether the hand-over was attempted.
 */
export function placeDirectCall(number: string): Promise<boolean> {
  const link = document.createElement('a');
  try {
    link.href = `tel:${number}`;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    return Promise.resolve(true);
  } catch {
    return Promise.resolve(false);
  } finally {
    // A failed hand-over must not leave its link behind for the next tap.
    link.remove();
  }
}

/**
 * In a browser a tel: or sms: link hands the address to whatever the system
 * offers for calls or messages. A link click leaves the page where it is,
 * which window.open or a location change would not. Answers whether the
 * hand-over was attempted.
 */
export function handOverPhoneLink(address: string): Promise<boolean> {
  const link = document.createElement('a');
  try {
    link.href = address;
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

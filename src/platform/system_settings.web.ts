/** A page cannot open the browser's settings: what a site may do is the browser's own to change. */
export const opensAppSettings = false;

export function openAppSettings(_onBack: () => void): Promise<boolean> {
  return Promise.resolve(false);
}

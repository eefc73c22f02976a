/** What the page asks of the service worker. */
export type WorkerMessage =
  /** Take over this launch now, if no other page runs the version before. */
  | { type: 'take-over-if-alone' }
  /** Fetch again whatever of the offline copy is missing or unfit. */
  | { type: 'refill-precache' }
  /** This file of the offline copy could not be run: drop it and fetch it again, unless it is as built. */
  | { type: 'replace-broken-file'; url: string };

/** What the service worker tells the pages of its site. */
export type PageMessage =
  /** The phone's storage has no room for the offline copy: the app works only online. */
  { type: 'no-room-for-offline-copy' };

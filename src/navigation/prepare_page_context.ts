import { createContext } from 'react';

/**
 * Builds a page of the stack in advance, unless it is built already. The
 * stack gives it, as it knows which pages it holds built.
 */
export const PreparePageContext = createContext<((name: string) => void) | undefined>(undefined);

/**
 * Shows a page built in advance at once, before the stack has moved to it:
 * only the page's layer changes, which the browser draws in a moment, while
 * the change of page itself follows once that is on screen. Answers whether
 * there was such a page to show; without it the change must be made now.
 */
export const ShowPreparedPageContext = createContext<((name: string) => boolean) | undefined>(undefined);

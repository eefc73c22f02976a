import { createContext } from 'react';

/**
 * Builds a page of the stack in advance, unless it is built already. The
 * stack gives it, as it knows which pages it holds built.
 */
export const PreparePageContext = createContext<((name: string) => void) | undefined>(undefined);

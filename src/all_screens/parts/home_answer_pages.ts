import { pageTable } from '../../navigation/page_table';

const homeLinks = pageTable.OverdoseOptionScreen.leadsTo;

/**
 * The pages home's answers open, built in advance. Unsure is left to be
 * built when asked for: it fetches a part of its own.
 */
export const homeAnswerPages = [homeLinks.yes, homeLinks.no] as const;

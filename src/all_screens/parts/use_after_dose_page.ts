import { useNavigationState } from '@react-navigation/native';

import { leadsBackToCpr } from '../../hands_free/flow_state';
import { pageTable, type PageName } from '../../navigation/page_table';

/** The pages that put a kit's dose in, each leading on or back to chest compressions. */
type DosePage = {
  [Name in PageName]: (typeof pageTable)[Name] extends { leadsTo: { backToCpr: PageName } } ? Name : never;
}[PageName];

/** Where this kit's page leads once the dose is in: back to CPR for a person who came to the kit from there, else on. */
export function useAfterDosePage(page: DosePage): PageName {
  const backToCpr = useNavigationState((state) => leadsBackToCpr(state.routes.map((route) => route.name)));
  const links = pageTable[page].leadsTo;
  return backToCpr ? links.backToCpr : links.forward;
}

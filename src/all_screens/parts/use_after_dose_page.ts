import { useNavigationState } from '@react-navigation/native';

import { afterDosePage } from '../../hands_free/flow_state';

/** Where this kit's last page leads: back to CPR for a person who came to the kit from there, else step 14. */
export function useAfterDosePage(): 'CprScreen' | 'Step14' {
  return useNavigationState((state) => afterDosePage(state.routes.map((route) => route.name)));
}

/*
 * Pairs fixed titles and paths with host names from the app settings and joins them into https
 * addresses. The hosts are read again on each call of informationLinks unless the caller passes
 * its own.
 */
import { readLinkHosts, type LinkHosts } from '../../platform/app_settings';

export interface WebAddress {
  host: string;
  /**
   * Starts with its own slash, since host and path are joined with nothing between them.
   */
  path: string;
  query?: string;
  fragment?: string;
}

/** scheme://host/path, then ?query and #fragment where there are any. */
export function buildAddress({ host, path, query, fragment }: WebAddress): string {
  // Nothing is escaped here, so each part must already be in URL form.
  let url = 'https://' + host + path;
  if (query !== undefined) url += '?' + query;
  // Has to come after the query: everything behind the first # counts as fragment.
  if (fragment !== undefined) url += '#' + fragment;
  return url;
}

export interface InformationLink {
  title: string;
  url: string;
}

/** The public-health pages behind the app's instructions, in the order shown. */
export function informationLinks(hosts: LinkHosts = readLinkHosts()): InformationLink[] {
  return [
    {
      title: 'Be Drug Smart',
      url: buildAddress({
        host: hosts.beDrugSmart,
        path: '/health-feature/be-drug-smart',
        query: 'WT_ac=be_drug_smart_2016&xprOpenPopup=1',
      }),
    },
    {
      title: 'Preventing an Overdose',
      url: buildAddress({
        host: hosts.preventingOverdose,
        path: '/health-topics-a-to-z/mental-health-and-substance-use/overdose-prevention-and-response/preventing-an-overdose',
        fragment: '.XujwwuQiclQ',
      }),
    },
    { title: 'Toward the Heart', url: buildAddress({ host: hosts.towardTheHeart, path: '/' }) },
    {
      title: 'Overdose Prevention and Response B.C.',
      url: buildAddress({ host: hosts.overdoseBC, path: '/gov/content/overdose' }),
    },
  ];
}

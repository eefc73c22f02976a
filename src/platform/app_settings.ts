import Constants from 'expo-constants';

/** Hosts of the four public-health pages the Information dialog links to. */
export interface LinkHosts {
  beDrugSmart: string;
  preventingOverdose: string;
  towardTheHeart: string;
  overdoseBC: string;
}

const defaultLinkHosts: LinkHosts = {
  beDrugSmart: 'www.healthlinkbc.ca',
  preventingOverdose: 'www.fraserhealth.ca',
  towardTheHeart: 'towardtheheart.com',
  overdoseBC: 'www2.gov.bc.ca',
};

const hostPattern = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/i;

/**
 * The hosts, each of which a build may override in the app config
 * (`extra.linkHosts`); a value that is absent or not a bare host name gives
 * way to the default, so a bad setting cannot turn a link into another scheme
 * or path.
 */
export function readLinkHosts(extra: unknown = Constants.expoConfig?.extra): LinkHosts {
  const configured =
    extra !== null && typeof extra === 'object' ? (extra as { linkHosts?: unknown }).linkHosts : undefined;
  const given =
    configured !== null && typeof configured === 'object' ? (configured as Record<string, unknown>) : {};
  const pick = (name: keyof LinkHosts): string => {
    const value = given[name];
    return typeof value === 'string' && hostPattern.test(value) ? value : defaultLinkHosts[name];
  };
  return {
    beDrugSmart: pick('beDrugSmart'),
    preventingOverdose: pick('preventingOverdose'),
    towardTheHeart: pick('towardTheHeart'),
    overdoseBC: pick('overdoseBC'),
  };
}

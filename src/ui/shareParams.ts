import { platformName } from '../platform/device';

export type ShareParamPairs = readonly (readonly [string, string | number])[];

/**
 * The text of share parameters, `key=value` pairs joined by "&" in the given order. Each value is
 * percent-encoded as a query component: a long date holds spaces and commas, and ids come from
 * servers, so no value can add or change a parameter.
 */
export function shareParamsText(pairs: ShareParamPairs): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
}

/** The share-image service's address for a picture of the given share parameters. */
export function shareImageUrl(
  baseUrl: string,
  language: string,
  shareParams: string,
  platform = platformName,
): string {
  return (
    `${baseUrl}/?language=${encodeURIComponent(language)}&platform=${encodeURIComponent(platform)}` +
    `&${shareParams}&is_post=true&version=v2`
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { getBytes } from '../api/http';
import { AppSettings } from '../app/core/AppSettings';
import { getCurrentLocale } from '../i18n/Translator';
import { imageSharer } from '../platform/share';
import type { ImageSharer, ShareOutcome } from '../platform/shareTypes';
import { shareImageUrl } from './shareParams';

export interface ShareImageDeps {
  sharer: ImageSharer;
  fetchBytes: typeof getBytes;
  baseUrl: () => string;
}

const defaultDeps: ShareImageDeps = {
  sharer: imageSharer,
  fetchBytes: getBytes,
  baseUrl: () => AppSettings.shareUrl,
};

/**
 * Runs one share: permission, the picture from the share-image service, the file and the share
 * sheet. `busy` is set from the request until the sheet has closed or a step failed.
 */
export function useShareImage(shareParams: string, deps: ShareImageDeps = defaultDeps) {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const share = useCallback(async (): Promise<ShareOutcome> => {
    if (!(await deps.sharer.ensurePermission().catch(() => false))) return 'permission-refused';
    setBusy(true);
    try {
      const answer = await deps.fetchBytes(shareImageUrl(deps.baseUrl(), getCurrentLocale(), shareParams));
      if (answer.kind === 'error') return 'request-failed';
      return await deps.sharer.shareImage(answer.value);
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, [deps, shareParams]);

  return { busy, share };
}

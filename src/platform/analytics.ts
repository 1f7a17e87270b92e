import { platformName } from './device';

/**
 * Reports one screen view (route name only) to the collector. Resolves without sending anything
 * when no collector is configured; rejects when the report fails, so the caller can try again.
 */
export async function reportScreenView(screenName: string, collectorUrl: string): Promise<void> {
  if (collectorUrl === '') return;
  const response = await fetch(`${collectorUrl}/api/screen-views`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ screen_name: screenName, screen_class: screenName, platform: platformName }),
  });
  if (!response.ok) throw new Error(`screen view not recorded: HTTP ${response.status}`);
}

import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, type ActivityIndicatorProps } from 'react-native';

/**
 * The toolkit's spinner with a name: a screen reader says that something is loading instead of
 * passing over an unnamed progress bar.
 */
export function Spinner(props: Omit<ActivityIndicatorProps, 'accessibilityLabel'>) {
  const { t } = useTranslation();
  return (
    <ActivityIndicator
      // On phones this makes the spinner one element a reader can land on; a browser would also
      // make it a tab stop, and reads the progress bar's name without it.
      accessible={Platform.OS !== 'web'}
      accessibilityRole="progressbar"
      {...props}
      accessibilityLabel={t('a11y.loading')}
    />
  );
}

import { AppProviders } from '../../../core/global_providers/app_providers';
import type { GlobalLabelProvider } from '../../../core/global_providers/global_label_provider';
import { useSelect } from '../../../core/providers/use_select';

/** The app-wide labels; the view rebuilds once they arrive. */
export function useLabels(): GlobalLabelProvider {
  const labels = AppProviders.get().labels;
  useSelect(labels, (l) => l.labels);
  return labels;
}

/** The label titles of `keys` joined by `separator`; keys without a label are left out. */
export function labelTitles(
  keys: readonly string[],
  labels: GlobalLabelProvider,
  separator: string,
): string {
  return keys
    .map((key) => labels.getLabelTitle(key))
    .filter((title): title is string => !!title)
    .join(separator);
}

import { useState, useSyncExternalStore } from 'react';
import type { TextEditingController } from './text_editing_controller';

const noSubscription = () => () => {};

/**
 * The field's text: the controller's whenever one is given, so a page that changes or clears its
 * controller is shown at once; otherwise the field's own.
 */
export function useFieldText(
  controller: TextEditingController | undefined,
): [string, (text: string) => void] {
  const [own, setOwn] = useState('');
  const controlled = useSyncExternalStore(
    controller?.subscribe ?? noSubscription,
    () => controller?.text,
  );
  if (!controller) return [own, setOwn];
  return [controlled ?? '', (text) => controller.setText(text)];
}

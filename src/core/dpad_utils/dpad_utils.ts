export type DpadDirection = 'up' | 'down' | 'left' | 'right';

/** The four arrow-key intents of the TV bodies; they carry no data, only their direction. */
export abstract class DpadIntent {
  abstract readonly direction: DpadDirection;
}

export class UpIntent extends DpadIntent {
  readonly direction = 'up';
}

export class DownIntent extends DpadIntent {
  readonly direction = 'down';
}

export class LeftIntent extends DpadIntent {
  readonly direction = 'left';
}

export class RightIntent extends DpadIntent {
  readonly direction = 'right';
}

const INTENT_OF_KEY: Readonly<Record<string, DpadIntent>> = {
  ArrowUp: new UpIntent(),
  ArrowDown: new DownIntent(),
  ArrowLeft: new LeftIntent(),
  ArrowRight: new RightIntent(),
};

/** The intent of an arrow key, or null for any other key (or one pressed with a modifier). */
export function intentOfKey(
  event: Pick<KeyboardEvent, 'key' | 'altKey' | 'ctrlKey' | 'metaKey' | 'shiftKey'>,
): DpadIntent | null {
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return null;
  return INTENT_OF_KEY[event.key] ?? null;
}

import {
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { createPortal } from 'react-dom';
import { DialogStore } from '../../utils/app_dialogs/dialog_store';
import { CustomSnackBarView, type CustomSnackBar } from './custom_snack_bar';
import { TapBounceContainer } from './top_bounce_container';
import styles from './top_snack_bar.module.css';

export const ENTRY_MS = 1200;
export const DISPLAY_MS = 3000;
export const EXIT_MS = 550;

interface Entry {
  readonly id: number;
  readonly snackBar: CustomSnackBar;
}

// Only one snack bar is ever shown: a newer one takes the place of the current one at once.
let current: Entry | null = null;
let lastId = 0;
const listeners = new Set<() => void>();

function setCurrent(entry: Entry | null): void {
  current = entry;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows the snack bar at the top of the screen, in place of any shown one. */
export function showTopSnackBar(snackBar: CustomSnackBar): void {
  lastId += 1;
  setCurrent({ id: lastId, snackBar });
}

function forget(id: number): void {
  if (current?.id === id) setCurrent(null);
}

/**
 * Where snack bars appear; mounted once, at the root of the app. While a modal dialog is open the
 * page under it is covered and inert, so the snack bar is shown inside the topmost dialog.
 */
export function TopSnackBarHost() {
  const entry = useSyncExternalStore(subscribe, () => current);
  const dialog = useSyncExternalStore(DialogStore.subscribe, () => DialogStore.topElement);
  if (!entry) return null;
  const overlay = (
    <div className={styles.overlay}>
      <TopSnackBar key={entry.id} snackBar={entry.snackBar} onDismissed={() => forget(entry.id)} />
    </div>
  );
  return dialog ? createPortal(overlay, dialog) : overlay;
}

interface Exit {
  readonly from: string;
  readonly duration: number;
}

/** Drops in, stays, slides back up; a tap sends it away early. Removal by a newer one skips all. */
function TopSnackBar({
  snackBar,
  onDismissed,
}: {
  snackBar: CustomSnackBar;
  onDismissed: () => void;
}) {
  const slider = useRef<HTMLDivElement>(null);
  const leaveRef = useRef<() => void>(() => {});
  const [exit, setExit] = useState<Exit | null>(null);
  const dismissed = useEffectEvent(onDismissed);

  useEffect(() => {
    const enteredAt = Date.now();
    const timers: ReturnType<typeof setTimeout>[] = [];
    let leaving = false;
    leaveRef.current = () => {
      if (leaving) return;
      leaving = true;
      // Leaving mid-entry goes back from where it stands, in the share of the exit time it has come.
      const progress = Math.min(1, (Date.now() - enteredAt) / ENTRY_MS);
      const from = slider.current ? getComputedStyle(slider.current).transform : 'none';
      const duration = Math.round(EXIT_MS * progress);
      setExit({ from: from || 'none', duration });
      timers.push(setTimeout(() => dismissed(), duration));
    };
    timers.push(
      setTimeout(() => timers.push(setTimeout(() => leaveRef.current(), DISPLAY_MS)), ENTRY_MS),
    );
    return () => timers.forEach(clearTimeout);
  }, []);

  const exitStyle = exit
    ? ({
        '--snack-exit-from': exit.from,
        '--snack-exit-duration': `${exit.duration}ms`,
      } as CSSProperties)
    : undefined;

  return (
    <div
      ref={slider}
      className={`${styles.slider} ${exit ? styles.leaving : styles.entering}`}
      style={exitStyle}
      role={snackBar.kind === 'error' ? 'alert' : 'status'}
    >
      <TapBounceContainer onTap={() => leaveRef.current()}>
        <CustomSnackBarView snackBar={snackBar} />
      </TapBounceContainer>
    </div>
  );
}

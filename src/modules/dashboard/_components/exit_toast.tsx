import { useEffect, useState } from 'react';
import styles from './exit_toast.module.css';

// The system toast's text, Persian in every language.
export const EXIT_TOAST_TEXT = 'برای خروج یکبار دیگر کلید بازگشت را بفشارید';
// A short system toast.
const SHOWN_MS = 2000;

/** The press-again notice at the bottom of the screen; mount it anew (a new key) to show it again. */
export function ExitToast() {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setShown(false), SHOWN_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!shown) return null;
  return (
    <div role="status" className={styles.toast}>
      {EXIT_TOAST_TEXT}
    </div>
  );
}

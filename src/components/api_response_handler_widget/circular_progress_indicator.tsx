import styles from './api_response_handler_widget.module.css';

/** An indeterminate round spinner in the primary colour. */
export function CircularProgressIndicator() {
  return (
    <svg className={styles.spinner} viewBox="0 0 48 48" role="progressbar">
      <circle cx="24" cy="24" r="20" />
    </svg>
  );
}

import styles from './my_network_image.module.css';

/** The default view of a picture that cannot be shown: a light box with a crossed-out image. */
export function ImageErrorWidget() {
  return (
    <div className={styles.errorWidget}>
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path
          fill="currentColor"
          d="M21.9 21.9 2.1 2.1.69 3.51 3 5.83V19c0 1.1.9 2 2 2h13.17l2.31 2.31zM5 19V7.83l6.84 6.84-.84 1.05L9 13l-3 4h8.17l2 2zM7.83 5l-2-2H19c1.1 0 2 .9 2 2v13.17l-2-2V5z"
        />
      </svg>
    </div>
  );
}

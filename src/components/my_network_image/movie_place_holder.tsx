import { assetPath } from '../../helper/asset_path';
import styles from './place_holders.module.css';

const CLAPPER_BOARD = 'assets/icons/clapper_board.svg';
const GALLERY = 'assets/icons/gallery.svg';

/** In place of a title's picture: a clapper board for episode frames, a gallery icon otherwise. */
export function MoviePlaceHolder({ showClapperBoard }: { showClapperBoard: boolean }) {
  return (
    <div className={styles.movie}>
      <img src={assetPath(showClapperBoard ? CLAPPER_BOARD : GALLERY)} alt="" />
    </div>
  );
}

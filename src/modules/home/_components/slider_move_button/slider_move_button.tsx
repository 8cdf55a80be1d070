import type { CSSProperties } from 'react';
import type {
  TvSliderEdges,
  TvSliderScrollMixin,
} from '../../../../helper/tv_slider/tv_slider_scroll_mixin';
import { SvgIcon } from '../../../../components/svg_icon/svg_icon';
import backIcon from './arrow_back_ios.svg?icon';
import forwardIcon from './arrow_forward_ios.svg?icon';
import styles from './slider_move_button.module.css';

export interface SliderMoveButtonProps {
  onTap: () => void;
  isForward: boolean;
  /** Where the placing row puts it. */
  style?: CSSProperties;
}

/** A scroll button of a TV row, for touch and pointers only: it never takes the focus. */
export function SliderMoveButton({ onTap, isForward, style }: SliderMoveButtonProps) {
  return (
    <button
      type="button"
      tabIndex={-1}
      aria-hidden
      className={`${styles.button} ${isForward ? styles.forward : styles.backward}`}
      style={style}
      onMouseDown={(event) => event.preventDefault()}
      onClick={onTap}
    >
      <SvgIcon icon={isForward ? forwardIcon : backIcon} className={styles.icon} />
    </button>
  );
}

/** A TV row's two scroll buttons, each shown while the row can still move its way. */
export function SliderMoveButtons({
  slider,
  edges,
  style,
}: {
  slider: TvSliderScrollMixin;
  edges: TvSliderEdges;
  style: CSSProperties;
}) {
  return (
    <>
      {!edges.isAtEnd && (
        <SliderMoveButton isForward onTap={() => void slider.scrollRight()} style={style} />
      )}
      {!edges.isAtStart && (
        <SliderMoveButton isForward={false} onTap={() => void slider.scrollLeft()} style={style} />
      )}
    </>
  );
}

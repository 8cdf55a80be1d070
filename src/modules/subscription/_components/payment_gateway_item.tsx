/*
 * Draws a toggle-style button that keeps no state of its own: the parent decides which tile is
 * selected and changes that in answer to `onTap`.
 */
import styles from './payment_gateway_item.module.css';

export interface PaymentGatewayItemProps {
  name: string;
  logo: string;
  isSelected: boolean;
  onTap: () => void;
  /**
   * A CSS length with its unit, handed on unchanged as the tile's `inline-size`.
   */
  width: string;
}

/** One payment gateway to choose, its logo over its name. */
export function PaymentGatewayItem({
  name,
  logo,
  isSelected,
  onTap,
  width,
}: PaymentGatewayItemProps) {
  return (
    <button
      type="button"
      className={isSelected ? `${styles.tile} ${styles.selected}` : styles.tile}
      style={{ inlineSize: width }}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      <img src={logo} alt="" width={42} height={42} />
      <span>{name}</span>
    </button>
  );
}

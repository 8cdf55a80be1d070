import { cssColor, type ArgbColor } from '../../theme/app_colors';

/** The outline of a text field in one state. */
export interface OutlineBorder {
  color: ArgbColor;
  width?: number;
  radius?: number;
}

/** The CSS custom properties `--field-<state>-border` and `--field-<state>-radius`. */
export function borderVars(
  state: string,
  border: OutlineBorder | undefined,
): Record<string, string> {
  if (!border) return {};
  return {
    [`--field-${state}-border`]: `${border.width ?? 1}px solid ${cssColor(border.color)}`,
    [`--field-${state}-radius`]: `${border.radius ?? 8}px`,
  };
}

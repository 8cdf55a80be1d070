import { withFocusRing } from '../../core/dpad_utils/focus_ring';
import { useLocalizations } from '../../l10n/use_localizations';
import { SvgIcon } from '../svg_icon/svg_icon';
import backIcon from '../tv_text_input/icons/arrow_back.svg?icon&tinted';

/** The "Return" arrow at the start of a page's top bar; `className` sizes and places it. */
export function BackButton({ onTap, className }: { onTap: () => void; className?: string }) {
  const texts = useLocalizations();
  return (
    <button
      type="button"
      className={withFocusRing(className)}
      aria-label={texts.returnText}
      onClick={onTap}
    >
      <SvgIcon icon={backIcon} size={24} />
    </button>
  );
}

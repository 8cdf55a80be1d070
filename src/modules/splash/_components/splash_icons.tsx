import { SvgIcon } from '../../../components/svg_icon/svg_icon';
// The toolkit's error and refresh glyphs, drawn in the text colour of their place.
import errorGlyph from './icons/error_outline.svg?icon&tinted';
import refreshGlyph from './icons/refresh.svg?icon&tinted';

export const ErrorIcon = ({ className }: { className?: string }) => (
  <SvgIcon icon={errorGlyph} className={className} />
);
export const RefreshIcon = ({ className }: { className?: string }) => (
  <SvgIcon icon={refreshGlyph} className={className} />
);

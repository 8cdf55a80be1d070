/*
 * Turns the search provider's chosen labels into a row of chips whose taps go back to that
 * provider, which then supplies the shorter list to draw. On a TV the leading chip also gets the
 * drawer handler.
 */
import { ArrowRightHandlerWidget } from '../../../../components/arrow_right_handler_widget/arrow_right_handler_widget';
import { MaskIcon } from '../../../../components/tv_text_input/components/mask_icon';
import clearIcon from '../../../../components/tv_text_input/icons/clear.svg';
import { useProviderOf } from '../../../../core/providers/provider_scope';
import { useSelect } from '../../../../core/providers/use_select';
import { TvChecker } from '../../../../helper/tv_checker';
import { useLocalizations } from '../../../../l10n/use_localizations';
import { AdvanceSearchProvider } from '../../advance_search_provider';
import { ChipWidget } from '../chip_widget/chip_widget';
import styles from './search_results.module.css';

const DELETE_ALL_FILL = 0xffff505b;

/** The chosen labels as removable chips, led by a delete-all chip when there are several. */
export function SearchChipsRow() {
  const search = useProviderOf(AdvanceSearchProvider);
  const labels = useSelect(search, (s) => s.selectedLabels);
  const texts = useLocalizations();
  const isTv = TvChecker.instance.isTv;
  // Past this point there is at least one label, so the first chip split off below always exists.
  if (labels.length === 0) return null;
  // Three labels give four chips, the delete-all one first; a single label gives one chip. The
  // index passed to removeChip comes from the label list and not from this array, so the extra
  // leading chip does not shift it.
  const chips = [
    ...(labels.length > 1
      ? [
          <ChipWidget
            key="all"
            text={texts.deleteAll}
            backgroundColor={DELETE_ALL_FILL}
            onTap={() => search.removeAllChip()}
          />,
        ]
      : []),
    ...labels.map((label, index) => (
      <ChipWidget
        key={index}
        text={label.label ?? (isTv ? '' : texts.unknown)}
        icon={<MaskIcon src={clearIcon} size={20} />}
        onTap={() => search.removeChip(index)}
      />
    )),
  ];
  // Only the leading chip stands at the drawer's side, whether it is delete-all or the sole label,
  // so it alone is wrapped on a TV.
  const [first, ...rest] = chips;
  return (
    <div className={isTv ? `${styles.chips} ${styles.tvChips}` : styles.chips} data-testid="chips">
      {isTv ? <ArrowRightHandlerWidget>{first}</ArrowRightHandlerWidget> : first}
      {rest}
    </div>
  );
}

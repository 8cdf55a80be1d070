/*
 * Lays out the TV footer with a cancel button and a search button. The callbacks and both focus
 * refs come from the parent, so focus can be moved here from outside. Only the changed flag is
 * read from the FilterSearchProvider, which must be in scope above.
 */
import type { RefObject } from 'react';
import { SubmitButton } from '../../../../components/buttons/submit_button';
import { DpadActions } from '../../../../core/dpad_utils/dpad_actions';
import { withFocusRing } from '../../../../core/dpad_utils/focus_ring';
import { useProviderOf } from '../../../../core/providers/provider_scope';
import { useSelect } from '../../../../core/providers/use_select';
import { useLocalizations } from '../../../../l10n/use_localizations';
import { FilterSearchProvider } from '../filter_search_provider';
import styles from './filter_search_parts.module.css';

export interface FilterSearchFooterSectionProps {
  onBack: () => void;
  onSubmit: () => void;
  /**
   * This ref and the next are filled when the buttons mount; before that, current is null.
   */
  cancelFocusNode: RefObject<HTMLButtonElement | null>;
  submitFocusNode: RefObject<HTMLButtonElement | null>;
}

/** TV: cancel and search; Down ends here. */
export function FilterSearchFooterSection({
  onBack,
  onSubmit,
  cancelFocusNode,
  submitFocusNode,
}: FilterSearchFooterSectionProps) {
  const texts = useLocalizations();
  // While this is false the search button gets no onPressed, so an unchanged choice cannot be
  // submitted; cancel keeps its handler throughout.
  const changed = useSelect(useProviderOf(FilterSearchProvider), (p) => p.isChangedFilter);
  return (
    <DpadActions down={() => {}}>
      <div className={styles.footer}>
        <button
          type="button"
          ref={cancelFocusNode}
          className={withFocusRing(styles.cancel)}
          onClick={onBack}
        >
          {texts.dissuasion}
        </button>
        <div className={styles.footerSubmit}>
          <SubmitButton
            text={texts.search}
            textStyle={{ font: 'var(--text-title-large)' }}
            contentPadding="8px 55px"
            textColor={0xfff7f7ff}
            disabledColor={0xff424242}
            focusNode={submitFocusNode}
            onPressed={changed ? onSubmit : undefined}
          />
        </div>
      </div>
    </DpadActions>
  );
}

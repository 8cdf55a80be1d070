/*
 * Lets the viewer pick a gender from two radio buttons and keeps the pick itself. A click stores
 * the gender and then reports it; later changes of the owner's value do not flow back. Focus is
 * tracked apart from the choice, so an option can look focused without being chosen.
 */
import { useRef, useState, type RefObject } from 'react';
import { TvChecker } from '../../../helper/tv_checker';
import { useAppLanguage, useLocalizations } from '../../../l10n/use_localizations';
import { Gender, GenderExtension } from '../../../models/gender';
import styles from './gender_picker.module.css';

export interface GenderPickerProps {
  onChanged: (gender: Gender) => void;
  /** Taken once, at the first build. */
  initialGender?: Gender | null;
  /** The options' focus on a TV; each has its own when none is given. */
  femaleFocusNode?: RefObject<HTMLButtonElement | null>;
  maleFocusNode?: RefObject<HTMLButtonElement | null>;
}

/** Female then male, as two radio options of equal width. */
export function GenderPicker({
  onChanged,
  initialGender = null,
  femaleFocusNode,
  maleFocusNode,
}: GenderPickerProps) {
  const l10n = useLocalizations();
  const language = useAppLanguage();
  const isTv = TvChecker.instance.isTv;
  // To force another choice from outside, the owner has to remount the picker, for instance with a
  // new key.
  const [selectedGender, setSelectedGender] = useState<Gender | null>(initialGender);
  // Moving from female to male blurs the first before focusing the second, so this passes through
  // null and ends as male.
  const [focusedGender, setFocusedGender] = useState<Gender | null>(null);
  // Both refs are created on each render path, used or not, because hooks must not be called
  // conditionally.
  const ownFemale = useRef<HTMLButtonElement>(null);
  const ownMale = useRef<HTMLButtonElement>(null);

  // There is no check for an unchanged value: tapping the chosen option calls onChanged again.
  const choose = (gender: Gender) => {
    setSelectedGender(gender);
    onChanged(gender);
  };

  const option = (gender: Gender, focusNode: RefObject<HTMLButtonElement | null>) => {
    const chosen = selectedGender === gender;
    // False entries are dropped before joining, so a chosen option without focus gets just the
    // option and chosen classes.
    const className = [
      styles.option,
      chosen && styles.chosen,
      focusedGender === gender && styles.focused,
    ]
      .filter(Boolean)
      .join(' ');
    return (
      <button
        key={gender}
        ref={focusNode}
        type="button"
        role="radio"
        aria-checked={chosen}
        className={className}
        onClick={() => choose(gender)}
        onFocus={() => setFocusedGender(gender)}
        onBlur={() => setFocusedGender(null)}
      >
        <span className={styles.radio} aria-hidden>
          <span className={styles.dot} />
        </span>
        <span className={styles.name}>{GenderExtension.getName(gender, language)}</span>
      </button>
    );
  };

  return (
    <div className={isTv ? `${styles.picker} ${styles.tv}` : styles.picker}>
      <p className={styles.label}>{l10n.gender}</p>
      <div className={styles.options} role="radiogroup" aria-label={l10n.gender}>
        {option(Gender.female, femaleFocusNode ?? ownFemale)}
        {option(Gender.male, maleFocusNode ?? ownMale)}
      </div>
    </div>
  );
}

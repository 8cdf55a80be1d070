/*
 * Draws the two buttons under the child-lock settings. Save hands over to the shared state, which
 * decides whether to ask, send or only warn, and its isLoading flag comes back as the button's
 * spinner. Cancel just pops the route: edited values are not reset and stay in the dashboard's
 * state.
 */
import { SubmitButton } from '../../../../components/buttons/submit_button';
import { useSelect } from '../../../../core/providers/use_select';
import { useRouter } from '../../../../core/routes/use_router';
import { useLocalizations } from '../../../../l10n/use_localizations';
import { useParentController } from '../use_parent_controller';
import styles from '../parent_controller.module.css';

/** Save, and a way out without saving. */
export function ParentControlButtonWidget() {
  const provider = useParentController();
  const texts = useLocalizations();
  const router = useRouter();
  const loading = useSelect(provider, (p) => p.isLoading);
  return (
    <div className={styles.panel}>
      <SubmitButton
        text={texts.saveChanges}
        isLoading={loading}
        onPressed={() => void provider.setParentControlLock()}
      />
      <button type="button" className={styles.cancel} onClick={() => router.pop()}>
        {texts.dissuasion}
      </button>
    </div>
  );
}

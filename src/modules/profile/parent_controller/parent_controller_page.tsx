/*
 * Lays out the child-lock page: an app bar above a focus scope that holds the view of the state
 * check and, below it, the save buttons. The state comes from the dashboard's slot, and the status
 * of its check decides what the scope contains.
 */
import { ApiResponseHandlerWidget } from '../../../components/api_response_handler_widget/api_response_handler_widget';
import { MorvaneAppBar } from '../../../components/app_bar/morvane_app_bar';
import { EmptyState } from '../../../components/empty_state/empty_state';
import { FocusScope } from '../../../core/dpad_utils/focus_scope';
import { useSelect } from '../../../core/providers/use_select';
import { useLocalizations } from '../../../l10n/use_localizations';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import pageStyles from '../_components/profile_page.module.css';
import { useAutofocusScope } from '../_helper/use_autofocus_scope';
import { ParentControlButtonWidget } from './_components/parent_control_button_widget';
import { useParentController } from './use_parent_controller';
import styles from './parent_controller.module.css';

/**
 * "/parental_control" under the profile tab: the child-lock settings, kept by the dashboard's
 * state object; one body for phones and TVs.
 */
export function ParentControllerPage() {
  // The first call makes and starts the state; later renders and visits get the same object for as
  // long as the dashboard lives.
  const provider = useParentController();
  const texts = useLocalizations();
  const scope = useAutofocusScope();
  // Drives both the view below and the presence of the buttons, which are left out only while
  // loading. With the initial notStarted status the buttons are there, so saving does not depend
  // on a finished check.
  const status = useSelect(provider, (p) => p.stateCheckResponse.status);
  return (
    <div className={pageStyles.page}>
      <MorvaneAppBar title={texts.childLockSetting} />
      <FocusScope node={scope} className={styles.body}>
        <div className={styles.content}>
          <ApiResponseHandlerWidget
            status={status}
            onRetry={() => provider.initialize()}
            // The state check is never sent: a spinner would turn for good.
            notStartedView={<EmptyState />}
            successView={<EmptyState />}
          />
        </div>
        {status !== ApiRequestStatus.loading && <ParentControlButtonWidget />}
      </FocusScope>
    </div>
  );
}

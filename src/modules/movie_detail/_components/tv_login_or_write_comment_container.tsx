/*
 * Shows either a sign-in prompt or the comment field with its send button. The typed text is held
 * by the provider's `commentController`, which is why `writeComment` is called without arguments.
 * On the remote, left from the field focuses the send button, and down from the send button goes
 * through `moveFocusSteps`.
 */
import { useRef } from 'react';
import { AppTextFormField } from '../../../components/app_text_form_field/app_text_form_field';
import { SubmitButton } from '../../../components/buttons/submit_button';
import { DpadActions } from '../../../core/dpad_utils/dpad_actions';
import { withFocusRing } from '../../../core/dpad_utils/focus_ring';
import { focusElement } from '../../../core/dpad_utils/reveal';
import { useProviderOf } from '../../../core/providers/provider_scope';
import { TvChecker } from '../../../helper/tv_checker';
import { assetPath } from '../../../helper/asset_path';
import { useLocalizations } from '../../../l10n/use_localizations';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import { MovieDetailProvider } from '../movie_detail_provider';
import { moveFocusSteps } from './focus_steps';
import { useSignedIn } from './use_signed_in';
import styles from './comments.module.css';

/**
 * Defined outside the component, so each render passes the same style object.
 */
const FIELD_TEXT = { color: '#fff', fontSize: 18, fontWeight: 500 };
const FIELD_HINT = { color: '#fff', fontSize: 16, fontWeight: 500 };
const nothing = () => {};

/** The TV comment field with its send button, or the sign-in prompt. */
export function TvLoginOrWriteCommentContainer() {
  const texts = useLocalizations();
  const detail = useProviderOf(MovieDetailProvider);
  const signedIn = useSignedIn();
  // Used by both key wrappers, as the target of left from the field and the starting point of
  // down. Like the other hooks it must stay above the sign-in return, since React needs the same
  // hooks in the same order on every render.
  const send = useRef<HTMLButtonElement>(null);
  if (!signedIn) {
    return (
      <div className={styles.tvPrompt}>
        <span>{texts.loginFirstToComment}</span>
        <button
          type="button"
          className={withFocusRing(styles.tvLogin)}
          onClick={() => detail.toLogin()}
        >
          {!TvChecker.instance.isTv && <img src={assetPath('assets/icons/login2.svg')} alt="" />}
          {texts.login}
        </button>
      </div>
    );
  }
  // Reads the status at the moment of the press, not at render, and drops the press while a
  // comment is still loading.
  const onSend = () => {
    if (detail.writeCommentState.status !== ApiRequestStatus.loading) void detail.writeComment();
  };
  return (
    <div className={styles.tvWrite}>
      <div className={styles.tvSend}>
        <DpadActions left={nothing} right={nothing} down={() => moveFocusSteps(send.current, 1)}>
          <SubmitButton
            focusNode={send}
            text={texts.writeAComment}
            textColor={0xfff7f7ff}
            contentPadding="4px 12px"
            onPressed={onSend}
          />
        </DpadActions>
      </div>
      <DpadActions
        left={() => {
          // The ref is null while the button is not mounted, and the press is then ignored.
          if (send.current) focusElement(send.current);
        }}
        right={nothing}
      >
        <AppTextFormField
          controller={detail.commentController}
          focusNode={detail.commentFocusNode}
          tvHeight={65}
          hint={texts.enterYourOpinion}
          style={FIELD_TEXT}
          hintStyle={FIELD_HINT}
        />
      </DpadActions>
    </div>
  );
}

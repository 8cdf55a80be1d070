/*
 * Switches between a comment field and a sign-in prompt according to whether the viewer is signed
 * in. The text, the focus node and the sending state all belong to MovieDetailProvider, so the
 * component just wires them to the field and its send button. Sending and signing in are calls on
 * that provider.
 */
import { AppTextFormField } from '../../../components/app_text_form_field/app_text_form_field';
import { useProviderOf } from '../../../core/providers/provider_scope';
import { useSelect } from '../../../core/providers/use_select';
import { assetPath } from '../../../helper/asset_path';
import { useLocalizations } from '../../../l10n/use_localizations';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import { MovieDetailProvider } from '../movie_detail_provider';
import { useSignedIn } from './use_signed_in';
import styles from './comments.module.css';

/**
 * Used for both the enabled and the focused border, so the outline stays the same when the field
 * gains focus.
 */
const OUTLINE = { color: 0xff565b60, width: 1.5 };

/** The phone comment field of a signed-in viewer, or the sign-in prompt. */
export function LoginOrWriteCommentContainer() {
  const texts = useLocalizations();
  const detail = useProviderOf(MovieDetailProvider);
  const signedIn = useSignedIn();
  // While this is true the send button shows a spinner and has no click handler, so a second tap
  // cannot send the comment again.
  const sending = useSelect(detail, (d) => d.writeCommentState.status === ApiRequestStatus.loading);
  // Placed after all the hooks, because React needs them to run in the same order whether or not
  // the viewer is signed in.
  if (!signedIn) {
    return (
      <div className={styles.prompt}>
        <span>{texts.loginFirstToComment}</span>
        <button type="button" className={styles.loginButton} onClick={() => detail.toLogin()}>
          <img src={assetPath('assets/icons/login2.svg')} alt="" />
          {texts.login}
        </button>
      </div>
    );
  }
  // Only the Persian wording names the title.
  const hint = texts.writeYourComment(detail.title?.title ?? '');
  // `writeComment` is called without the text, which is held by the provider's controller and not
  // by this component.
  return (
    <AppTextFormField
      controller={detail.commentController}
      focusNode={detail.commentFocusNode}
      keyboardType="text"
      minLines={1}
      maxLines={2}
      contentPadding={14}
      textAlign="start"
      textDirection="auto"
      enabledBorder={OUTLINE}
      focusedBorder={OUTLINE}
      filled={false}
      hint={hint}
      hintStyle={{ color: '#bfbfbf' }}
      suffixIcon={
        <button
          type="button"
          className={styles.send}
          aria-label={texts.writeAComment}
          aria-busy={sending}
          onClick={sending ? undefined : () => void detail.writeComment()}
        >
          {sending ? (
            <span className={styles.spinner} role="progressbar" />
          ) : (
            <img src={assetPath('assets/icons/send2.svg')} alt="" />
          )}
        </button>
      }
    />
  );
}

import { ApiResponseHandlerWidget } from '../../../components/api_response_handler_widget/api_response_handler_widget';
import { MorvaneAppBar } from '../../../components/app_bar/morvane_app_bar';
import { MaskIcon } from '../../../components/tv_text_input/components/mask_icon';
import { FocusScope } from '../../../core/dpad_utils/focus_scope';
import { FlavorConfig } from '../../../core/flavor/flavor_config';
import { ProviderScope, useProviderOf } from '../../../core/providers/provider_scope';
import { useProvider } from '../../../core/providers/use_provider';
import { useSelect } from '../../../core/providers/use_select';
import { assetPath } from '../../../helper/asset_path';
import { useLocalizations } from '../../../l10n/use_localizations';
import pageStyles from '../_components/profile_page.module.css';
import { useAutofocusScope } from '../_helper/use_autofocus_scope';
import { InviteFriendsProvider } from './invite_friends_provider';
import styles from './invite_friends.module.css';

/** "/invite": the viewer's invitation code to hand to friends; one body for phones and TVs. */
export function InviteFriendsPage() {
  const provider = useProvider(() => new InviteFriendsProvider());
  return (
    <ProviderScope provider={provider}>
      <InviteFriendsBody />
    </ProviderScope>
  );
}

function InviteFriendsBody() {
  const provider = useProviderOf(InviteFriendsProvider);
  const texts = useLocalizations();
  const status = useSelect(provider, (p) => p.invitationResponse.status);
  const scope = useAutofocusScope(status);
  return (
    <FocusScope node={scope} className={pageStyles.page}>
      <MorvaneAppBar title={texts.inviteFriends} />
      <div className={styles.content}>
        <div className={styles.above} />
        <img className={styles.gift} src={assetPath('assets/icons/refral_gift.svg')} alt="" />
        <h2 className={styles.heading}>{texts.participateByIntroducing(FlavorConfig.appName)}</h2>
        <p className={styles.paragraph}>
          <span>{texts.bySendingReferralCodeTo}</span>
          <span className={`${styles.run} ${styles.highlight}`}>{texts.tenPeople}</span>
          <span className={styles.run}>{texts.inviteFriendsToRaffle}</span>
        </p>
        <InvitationCodeBox />
        <div className={styles.below} />
      </div>
    </FocusScope>
  );
}

function InvitationCodeBox() {
  const provider = useProviderOf(InviteFriendsProvider);
  const texts = useLocalizations();
  const status = useSelect(provider, (p) => p.invitationResponse.status);
  const code = provider.invitationResponse.data?.data.invitationCode;
  return (
    <div className={styles.codeBox}>
      <ApiResponseHandlerWidget
        status={status}
        onRetry={() => void provider.getInvitationCode()}
        successView={
          code === undefined ? null : (
            <div className={styles.codeRow}>
              <button
                type="button"
                className={styles.copy}
                onClick={() => void provider.onTapCopy()}
              >
                <MaskIcon src={assetPath('assets/icons/linearCopy.svg')} size={20} />
                {texts.copy}
              </button>
              <span className={styles.spacer} />
              <span className={styles.code}>{code}</span>
            </div>
          )
        }
      />
    </div>
  );
}

/*
 * Lays out the TV profile tab inside one focus scope and decides what the remote's keys do at its
 * edges. Signed in, it shows the user card, a grid of tiles and a logout tile; signed out, the
 * information list and a sign-in button. Grid tiles get their key handlers by index, so the order
 * of `profileTvItems` decides which tile can reach the drawer.
 */
import { ArrowRightHandlerWidget } from '../../../../components/arrow_right_handler_widget/arrow_right_handler_widget';
import { SubmitButton } from '../../../../components/buttons/submit_button';
import { DpadActions } from '../../../../core/dpad_utils/dpad_actions';
import { FocusScope } from '../../../../core/dpad_utils/focus_scope';
import { useLocalizations } from '../../../../l10n/use_localizations';
import { DashboardFocusContainer } from '../../../dashboard/_helper/dashboard_focus_container';
import { focusPrevious } from '../../_helper/focus_previous';
import { usePageFocusScope } from '../../../../core/dpad_utils/use_page_focus_scope';
import { ProfileItems } from '../profile_items';
import { ProfileListTile } from '../profile_list/profile_list_tile';
import { ProfileListWidget } from '../profile_list/profile_list_widget';
import { UserProfileInfoWidget } from '../user_profile_info/user_profile_info_widget';
import type { ProfileBodyProps } from './profile_mobile_body';
import styles from './profile_bodies.module.css';

/**
 * The arrow keeps `requestScopeFocus` called on its class, and at module level it is the same
 * handler on each render.
 */
const toDrawer = () => DashboardFocusContainer.requestScopeFocus();

/** The TV profile tab; the right-hand column (start side) hands Right to the drawer. */
export function ProfileTvBody({ provider, isUserSignedIn }: ProfileBodyProps) {
  const texts = useLocalizations();
  const scope = usePageFocusScope(provider);
  // The logout tile stands outside the grid and its index rule, so it carries its own Up and Right
  // handlers.
  return (
    <FocusScope node={scope} className={styles.tv}>
      {isUserSignedIn ? (
        <>
          <ArrowRightHandlerWidget>
            <UserProfileInfoWidget provider={provider} />
          </ArrowRightHandlerWidget>
          <div className={styles.tvGrid}>
            {ProfileItems.profileTvItems(texts, provider).map((item, index) => {
              // Built once, so the three branches below differ only in key handling. Each branch
              // puts the key on its outermost element, where React looks for it, so titles must be
              // unique among the items.
              const tile = <ProfileListTile {...item} borderRadius={8} />;
              // This test must come before the even one: 0 is even too, and would otherwise lose
              // its Up handler.
              if (index === 0) {
                return (
                  <DpadActions key={item.title} up={focusPrevious} right={toDrawer}>
                    <div className={styles.tvCell}>{tile}</div>
                  </DpadActions>
                );
              }
              // Even indexes are taken as the start column of a two-column grid. With three items,
              // 0 and 2 send Right to the drawer while 1 sits beside 0, so a different column
              // count would need a different test here.
              if (index % 2 === 0) {
                return (
                  <DpadActions key={item.title} right={toDrawer}>
                    <div className={styles.tvCell}>{tile}</div>
                  </DpadActions>
                );
              }
              // Odd tiles do not send Right to the drawer, because a neighbouring tile lies on
              // that side.
              return (
                <div key={item.title} className={styles.tvCell}>
                  {tile}
                </div>
              );
            })}
          </div>
          <DpadActions up={focusPrevious} right={toDrawer}>
            <ProfileListTile
              icon="assets/icons/logout.svg"
              title={texts.logout}
              tint="#e53935"
              borderRadius={8}
              onTap={() => void provider.onLogoutTap()}
            />
          </DpadActions>
        </>
      ) : (
        <>
          <ArrowRightHandlerWidget>
            <ProfileListWidget items={ProfileItems.profileGuidItems(texts, provider, true)} />
          </ArrowRightHandlerWidget>
          <ArrowRightHandlerWidget>
            <SubmitButton
              text={texts.loginSignup}
              onPressed={() => void provider.onTapTopCardProfile(null)}
            />
          </ArrowRightHandlerWidget>
        </>
      )}
    </FocusScope>
  );
}

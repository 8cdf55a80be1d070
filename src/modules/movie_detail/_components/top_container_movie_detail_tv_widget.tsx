/*
 * Lays out the TV header and wires the remote's movement between its two focus areas, the back
 * button and the action row. Up from the action row focuses the back button, and down from the
 * back button is left to the provider. Both areas meet in the provider, which holds
 * `backFocusNode` and `playFocusNode`. Without a play id the action row is absent.
 */
import { useRef } from 'react';
import { SubmitButton } from '../../../components/buttons/submit_button';
import { useAutofocus } from '../../../components/buttons/use_autofocus';
import { MoviePlaceHolder } from '../../../components/my_network_image/movie_place_holder';
import { MyNetworkImage } from '../../../components/my_network_image/my_network_image';
import { DpadActions } from '../../../core/dpad_utils/dpad_actions';
import { withFocusRing } from '../../../core/dpad_utils/focus_ring';
import { focusElement } from '../../../core/dpad_utils/reveal';
import { useProviderOf } from '../../../core/providers/provider_scope';
import { AppRouter } from '../../../core/routes/app_router';
import { assetPath } from '../../../helper/asset_path';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { MovieDetailResponseDTO } from '../_model/entity/movie_detail_response_dto';
import { MovieDetailProvider } from '../movie_detail_provider';
import { ContentTopContainerWidget } from './content_top_container_widget';
import { PlayButtonContent, TitleBookmarkButton, TitleLikeButtons } from './title_actions';
import styles from './movie_detail_tv.module.css';

/**
 * Gives the back button's up key a handler that does nothing.
 */
const nothing = () => {};

/** The TV header, as high as the screen: the banner, the back button, the text and the actions. */
export function TopContainerMovieDetailTVWidget({ title }: { title: MovieDetailResponseDTO }) {
  const texts = useLocalizations();
  const detail = useProviderOf(MovieDetailProvider);
  // Decides both the action row and the initial focus. With an id the play button carries
  // `autofocus`; with null the row is not rendered and the back button is the one to focus, so the
  // two do not compete.
  const playInfoId = detail.playInfoId;
  const back = useRef<HTMLButtonElement>(null);
  useAutofocus(back, playInfoId === null);
  // The provider's reference is null while no back button is mounted, and the key press then does
  // nothing.
  const focusBack = () => {
    if (detail.backFocusNode.current) focusElement(detail.backFocusNode.current);
  };
  return (
    <header className={styles.header}>
      <div className={styles.banner}>
        <MyNetworkImage
          url={title.banner?.desktop}
          quality={100}
          errorPlaceHolder={<MoviePlaceHolder showClapperBoard />}
        />
      </div>
      <div className={styles.shade} />
      <DpadActions up={nothing} down={() => detail.onBackButtonArrowDownTap()}>
        <button
          ref={(element) => {
            // The element goes to two holders: the local ref serves `useAutofocus`, the provider's
            // serves `focusBack`. React also calls this function with null on unmount, which
            // clears both, so neither keeps a removed button.
            back.current = element;
            detail.backFocusNode.current = element;
          }}
          type="button"
          className={withFocusRing(styles.back)}
          onClick={() => AppRouter.get().pop()}
        >
          <img src={assetPath('assets/icons/arrow_right.svg')} alt="" />
          {texts.returnText}
        </button>
      </DpadActions>
      <div className={styles.bottom}>
        <ContentTopContainerWidget title={title} />
        {playInfoId !== null && (
          <DpadActions up={focusBack}>
            <div className={styles.actions}>
              <SubmitButton
                text=""
                focusNode={detail.playFocusNode}
                autofocus
                child={<PlayButtonContent className={styles.playContent} />}
                onPressed={() => void detail.playContent(title.title ?? '')}
              />
              <TitleBookmarkButton playInfoId={playInfoId} size={52} />
              <TitleLikeButtons playInfoId={playInfoId} size={52} />
            </div>
          </DpadActions>
        )}
      </div>
    </header>
  );
}

/*
 * Draws a lottery according to two facts from LotteryBySlugProvider: whether the conditions are
 * done and whether the viewer is registered. Finished conditions come first and show the outcome
 * cards; otherwise a registered viewer gets the missions with a deadline pill, and an unregistered
 * one the terms, the prerequisites and the participate button. The parts take the provider from
 * the surrounding scope and follow it with useSelect, so they must be rendered below a
 * ProviderScope. Countdowns and buttons only call the provider, whose new reads bring the next
 * state.
 */
import { SubmitButton } from '../../../components/buttons/submit_button';
import { SafeHtml } from '../../../components/safe_html/safe_html';
import { useProviderOf } from '../../../core/providers/provider_scope';
import { useSelect } from '../../../core/providers/use_select';
import { assetPath } from '../../../helper/asset_path';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { useLocalizations } from '../../../l10n/use_localizations';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import { MaskIcon } from '../../../components/tv_text_input/components/mask_icon';
import { LotteryRelatedBody } from '../_components/lottery_related_body';
import { LotteryRelatedGalleryWinnersBody } from '../_components/lottery_related_gallery_winners_body';
import { StepperLotteryWidget } from '../_components/stepper_lottery/stepper_lottery_widget';
import { LotteryBySlugCard } from './lottery_by_slug_card';
import { LotteryBySlugImageCoverWidget } from './lottery_by_slug_image_cover_widget';
import { LotteryBySlugProvider } from './lottery_by_slug_provider';
import { LotteryCountdown } from './lottery_countdown';
import styles from './lottery_by_slug.module.css';

/**
 * Prerequisites and conditions go through the same stepper widget and are told apart by these two
 * colour pairs.
 */
const PREREQUISITE_FILL = 0xff218d86;
const PREREQUISITE_HIGHLIGHT = 0xfff7f7ff;
const CONDITION_FILL = 0xffffc953;
const CONDITION_HIGHLIGHT = 0xff373f44;

/** The lottery screen: cover, description, then the steps or the outcome, then related episodes. */
export function LotteryBySlugBody() {
  const texts = useLocalizations();
  const provider = useProviderOf(LotteryBySlugProvider);
  const lottery = useSelect(provider, (p) => p.lottery);
  // An empty list of conditions counts as done, so such a lottery shows the outcome cards even to
  // a viewer who never registered.
  const conditionsDone = useSelect(provider, (p) => p.conditionsAreDone);
  // The strict comparison makes a null lottery or an unset flag count as not registered.
  const registered = lottery?.isUserRegistered === true;
  // Serves both steppers. The parameter type is taken from the provider's method, so it follows
  // that signature, and the arrow function keeps the method bound to the provider.
  const onTapStep = (item: Parameters<typeof provider.onTapConditionOrPrerequisites>[0]) =>
    provider.onTapConditionOrPrerequisites(item);
  return (
    <div className={styles.body}>
      <LotteryBySlugImageCoverWidget lottery={lottery} title={provider.title} />
      <div className={styles.content}>
        <h2 className={styles.header}>{`${texts.description}:`}</h2>
        <SafeHtml className={styles.html} html={lottery?.description ?? ''} />
        <div className={styles.gap32} />
        {!conditionsDone &&
          (registered ? (
            <div className={styles.missionsRow}>
              <h2 className={styles.header}>{`${texts.missions}:`}</h2>
              <DeadlinePill />
            </div>
          ) : (
            <>
              <h2 className={styles.header}>{`${texts.lotteryTerms}:`}</h2>
              <SafeHtml
                className={`${styles.html} ${styles.terms}`}
                html={lottery?.prequisitionHelpText ?? ''}
              />
            </>
          ))}
        <div className={styles.gap16} />
        {conditionsDone ? (
          <>
            <OutcomeCards />
            <div className={styles.gap16} />
          </>
        ) : registered ? (
          <StepperLotteryWidget
            items={lottery?.conditions ?? null}
            fill={CONDITION_FILL}
            highlight={CONDITION_HIGHLIGHT}
            closed={provider.deadlinePassed}
            onTap={onTapStep}
          />
        ) : (
          <>
            <StepperLotteryWidget
              items={lottery?.prequisitions ?? null}
              fill={PREREQUISITE_FILL}
              highlight={PREREQUISITE_HIGHLIGHT}
              closed={false}
              onTap={onTapStep}
            />
            <ParticipateButton />
          </>
        )}
      </div>
      {registered && <RelatedSection />}
    </div>
  );
}

/**
 * Appears only for a registered viewer with conditions still open. It relies on the same
 * deadlinePassed value that closes the stepper, so the closed text and the disabled steps appear
 * together.
 */
function DeadlinePill() {
  const texts = useLocalizations();
  // deadlinePassed is read during rendering and has no subscription of its own, so time passing
  // does not redraw the pill. The read started when the countdown ends does: the page swaps the
  // body for the loading view and then draws it anew.
  const provider = useProviderOf(LotteryBySlugProvider);
  const lottery = useSelect(provider, (p) => p.lottery);
  return (
    <div className={styles.pill}>
      <MaskIcon
        src={assetPath('assets/icons/clockCircle.svg')}
        size={18}
        color="var(--color-primary)"
      />
      {provider.deadlinePassed ? (
        <span className={styles.pillText}>{texts.lotteryParticipationClosed}</span>
      ) : (
        <LotteryCountdown
          className={styles.pillText}
          end={lottery?.endDate ?? null}
          onEnd={() => void provider.getLotteryBySlug()}
        />
      )}
    </div>
  );
}

/**
 * Picks the sentence for the confirmation card. With a quiz and the title 'A' it names the title
 * and mentions the quiz, with a quiz alone it only says the response is recorded, and with a title
 * alone it says the title was watched.
 */
function confirmation(
  texts: AppLocalizations,
  watchListTitle: string | null,
  hasQuiz: boolean,
): string {
  // The combined case must be tested first, since the plain quiz test below would also match it
  // and drop the title.
  if (hasQuiz && watchListTitle !== null)
    return texts.lotteryMovieWatchedWithMovieQuizMessage(watchListTitle);
  if (hasQuiz) return texts.quizResponseRecorded;
  // The empty string only satisfies the type: the caller asks for a sentence when there is a title
  // or a quiz, so without a quiz the title is not null here.
  return texts.lotteryMovieWatchedWithMovieMessage(watchListTitle ?? '');
}

/**
 * Shows one or two cards. The confirmation needs an open deadline and a watched title or a quiz;
 * below it comes either the wait for the winners or the notice that the deadline has ended.
 */
function OutcomeCards() {
  const texts = useLocalizations();
  const provider = useProviderOf(LotteryBySlugProvider);
  const lottery = useSelect(provider, (p) => p.lottery);
  const watchListTitle = useSelect(provider, (p) => p.watchListTitle);
  const hasQuiz = useSelect(provider, (p) => p.hasQuizCondition);
  // A lottery without an end date counts as not open and gets the grey card. The value is read
  // during rendering, so the switch at the deadline depends on the new read that the countdown
  // triggers.
  const open = provider.checkEndTime;
  return (
    <div className={styles.cards}>
      {open && (watchListTitle !== null || hasQuiz) && (
        <LotteryBySlugCard colors={[0xff37ae94, 0xff161616]}>
          <img src={assetPath('assets/icons/check_circle.svg')} alt="" width={32} height={32} />
          <span className={styles.cardText}>{confirmation(texts, watchListTitle, hasQuiz)}</span>
        </LotteryBySlugCard>
      )}
      {open ? (
        <LotteryBySlugCard colors={[0xffff505b, 0xff161616]}>
          <img src={assetPath('assets/icons/history2_icon.svg')} alt="" width={32} height={32} />
          <span className={styles.cardText}>{texts.awaitingLotteryWinners}</span>
          <LotteryCountdown
            className={styles.cardCountdown}
            end={lottery?.endDate ?? null}
            onEnd={() => void provider.getLotteryBySlug()}
          />
        </LotteryBySlugCard>
      ) : (
        <LotteryBySlugCard colors={[0xff7a7a7a, 0xff161616]}>
          <MaskIcon src={assetPath('assets/icons/stop_watch_icon.png')} size={32} color="#ffffff" />
          <span className={styles.cardText}>{texts.lotteryDeadlineEnded}</span>
        </LotteryBySlugCard>
      )}
    </div>
  );
}

function ParticipateButton() {
  const texts = useLocalizations();
  const provider = useProviderOf(LotteryBySlugProvider);
  // Only the loading status blocks the button, so after a failed submission the viewer can press
  // it again.
  const loading = useSelect(
    provider,
    (p) => p.lotterySubmissionResponse.status === ApiRequestStatus.loading,
  );
  // Until this holds, onPressed stays undefined and the button is disabled. With sign-up done and
  // the subscription still open, for example, it can't be pressed.
  const ready = useSelect(provider, (p) => p.prerequisitesAreDone);
  return (
    <div className={styles.participate}>
      <SubmitButton
        text=""
        isLoading={loading}
        onPressed={ready ? () => void provider.lotterySubmission() : undefined}
        child={
          <span className={styles.participateContent}>
            <img src={assetPath('assets/icons/rocket.svg')} alt="" width={24} height={24} />
            <span className={styles.participateText}>{texts.participateInTheLottery}</span>
          </span>
        }
      />
    </div>
  );
}

/**
 * Rendered for registered viewers only. The episodes and the winners come from separate reads, so
 * either part can appear without the other.
 */
function RelatedSection() {
  const provider = useProviderOf(LotteryBySlugProvider);
  // The first data belongs to the request state, the second to the answer's body. Null and an
  // empty list both leave the episodes out.
  const episodes = useSelect(provider, (p) => p.lotteryRelatedResponse.data?.data ?? null);
  const winners = useSelect(provider, (p) => p.lotteryRelatedWinnersResponse);
  // While the winners load, the gallery is drawn without data and told so; once loading is over, a
  // null or empty gallery removes the whole block.
  const loading = winners.status === ApiRequestStatus.loading;
  const gallery = winners.data?.data ?? null;
  return (
    <>
      {episodes !== null && episodes.length > 0 && (
        <LotteryRelatedBody
          episodes={episodes}
          actions={provider}
          onSeeMore={() => provider.showAllLotteryRelatedGalleryWinners()}
        />
      )}
      {(loading || (gallery !== null && gallery.length > 0)) && (
        <div className={styles.gallery}>
          <LotteryRelatedGalleryWinnersBody
            gallery={gallery}
            controller={provider.carouselController}
            title={provider.title}
            loading={loading}
          />
        </div>
      )}
    </>
  );
}

/*
 * Draws a tab per lottery and, below the tabs, exactly one state of the winners: placeholders, an
 * error, an empty state, nothing or the table. The selected index, the lists and the flags all
 * come in as props, so a click only calls back and the parent must pass the new index for the
 * selection to move. The tabs stay in place whatever state the content is in, which lets a user
 * leave a lottery whose winners failed.
 */
import { DefaultErrorWidget } from '../../../../components/api_response_handler_widget/default_error_widget';
import { EmptyState } from '../../../../components/empty_state/empty_state';
import { withFocusRing } from '../../../../core/dpad_utils/focus_ring';
import { TvChecker } from '../../../../helper/tv_checker';
import type {
  LotteryCampaignsResultWinnersModel,
  LotteryCampaignsTitleWinnersModel,
} from '../../_model/entity/lottery_campaigns_winners_response_dto';
import styles from './lottery_winners.module.css';

export interface LotteryWinnersTabBarWidgetProps {
  selectedIndex: number;
  lotteries: readonly LotteryCampaignsTitleWinnersModel[];
  /** Unset when the winners could not be read. */
  results: readonly LotteryCampaignsResultWinnersModel[] | null;
  loading: boolean;
  /** The lotteries or their winners could not be read; `onRetry` asks again. */
  failed?: boolean;
  onRetry?: () => void;
  /**
   * Called on every click, the selected tab included, so ignoring a repeated choice is up to the
   * receiver. The slug is null for a lottery that has none.
   */
  onTab: (index: number, lotterySlug: string | null) => void;
}

/** One tab per lottery over the table of the chosen lottery's winners. */
export function LotteryWinnersTabBarWidget({
  selectedIndex,
  lotteries,
  results,
  loading,
  failed = false,
  onRetry,
  onTab,
}: LotteryWinnersTabBarWidgetProps) {
  return (
    <div className={styles.tabs}>
      <div role="tablist" className={styles.tabBar}>
        {lotteries.map((lottery, index) => (
          <button
            key={lottery.slug ?? `#${index}`}
            type="button"
            role="tab"
            aria-selected={index === selectedIndex}
            className={withFocusRing(styles.tab)}
            onClick={() => onTab(index, lottery.slug)}
          >
            {lottery.title ?? ''}
          </button>
        ))}
      </div>
      <TabContent
        loading={loading}
        failed={failed}
        onRetry={onRetry}
        results={results}
        // The pages are one per lottery, each the table of the winners read last.
        shown={selectedIndex < lotteries.length}
      />
    </div>
  );
}

function TabContent({
  loading,
  failed,
  onRetry,
  results,
  shown,
}: {
  loading: boolean;
  failed: boolean;
  onRetry: (() => void) | undefined;
  results: readonly LotteryCampaignsResultWinnersModel[] | null;
  shown: boolean;
}) {
  // The order of these checks decides which state wins: a running retry hides the earlier error,
  // and an error hides any results passed with it.
  if (loading) {
    return (
      <div key="loading" className={`${styles.rowsPlaceholder} ${styles.fade}`} aria-busy="true">
        {[0, 1, 2, 3].map((i) => (
          <span key={i} className={styles.rowPlaceholder} />
        ))}
      </div>
    );
  }
  if (failed) {
    return (
      <div key="failed" className={styles.fade}>
        <DefaultErrorWidget onRetry={onRetry} />
      </div>
    );
  }
  // Only a list that was read and has no rows counts as empty. With null results the comparison is
  // undefined === 0, which is false, so null falls through to the checks below.
  if (results?.length === 0) {
    return (
      <div key="empty" className={styles.fade}>
        <EmptyState />
      </div>
    );
  }
  // With two lotteries, index 1 passes as 1 < 2; with none, index 0 fails as 0 < 0 and no table is
  // drawn.
  if (!shown) return null;
  // The remote walks the rows, so a long table scrolls into view row by row.
  const rowFocus = TvChecker.instance.isTv;
  // Rows are keyed and numbered by position, as a winner's phone number and prize may both be
  // unset.
  return (
    <div key="table" className={`${styles.tableFrame} ${styles.fade}`}>
      <table className={styles.table}>
        <tbody>
          {(results ?? []).map((winner, index) => (
            <tr
              key={index}
              tabIndex={rowFocus ? 0 : undefined}
              className={rowFocus ? withFocusRing(styles.row) : styles.row}
            >
              <td>{index + 1}</td>
              <td dir="ltr">{winner.phoneNumber ?? ''}</td>
              <td>{winner.prize ?? ''}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/** The kind of a lottery prerequisite or condition. */
export const LotteryType = {
  signUp: 'signUp',
  premiumPurchase: 'premiumPurchase',
  watchListCondition: 'watchListCondition',
  quizCondition: 'quizCondition',
  nothing: 'nothing',
} as const;
/**
 * Shares its name with the constant above, so one import gives both the values and the union of
 * them.
 */
export type LotteryType = (typeof LotteryType)[keyof typeof LotteryType];

/**
 * `nothing` has no wire name here; it is reached only as the fallback.
 */
const WIRE: Record<string, LotteryType> = {
  SIGN_UP: LotteryType.signUp,
  PREMIUM_PURCHASE: LotteryType.premiumPurchase,
  WatchListCondition: LotteryType.watchListCondition,
  QuizCondition: LotteryType.quizCondition,
};

/** Exact, case-sensitive; anything unknown is `nothing`. */
export function parseToLotteryType(wire: string | null | undefined): LotteryType {
  // Without the own-key check, 'toString' would find the function inherited from
  // `Object.prototype` and return it as a type.
  return (
    (wire !== null && wire !== undefined && Object.hasOwn(WIRE, wire) && WIRE[wire]) ||
    LotteryType.nothing
  );
}

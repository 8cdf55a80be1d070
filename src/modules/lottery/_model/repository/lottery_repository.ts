/** Data access of the lottery screens. */
export abstract class LotteryRepository {}

import { LotterySource } from './lottery_source';

/** Packaged answers; holds nothing. */
export class LotteryMockSource extends LotterySource {}

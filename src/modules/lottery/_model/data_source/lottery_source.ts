/** Raw answers of the lottery back end: campaigns, lotteries, quizzes and winners. */
export abstract class LotterySource {}
